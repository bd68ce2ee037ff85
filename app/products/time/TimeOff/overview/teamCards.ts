import type { AvatarStackEntry } from '#/app/products/hr/TimeStandalone/standaloneApp/managerHomeCard';

import { getRoleSmallPhoto } from '../listModel';
import type { TeamLeaveEntry } from '../queries';

export const toTeamAvatar = ({ role }: TeamLeaveEntry): AvatarStackEntry => ({
  source: getRoleSmallPhoto(role) ?? null,
  title: role?.fullName ?? '',
});

/** A card's count line: "1 person", else "n people" (none too). */
export const teamCountText = (count: number, t: (key: string) => string): string =>
  `${count} ${t(count === 1 ? 'person' : 'people')}`;
