import type { AvatarStackEntry } from '#/app/shared/time/components/AvatarStack';

import { getRoleSmallPhoto } from '../listModel';
import type { TeamLeaveEntry } from '../queries';

/** A person's avatar; a role sent as its id alone gives a blank one, never someone else's. */
export const toTeamAvatar = ({ role }: TeamLeaveEntry): AvatarStackEntry => {
  const person = role && typeof role === 'object' ? role : undefined;
  return { source: getRoleSmallPhoto(person) ?? null, title: person?.fullName ?? '' };
};

/** A card's count line: "1 person", else "n people" (none too). */
export const teamCountText = (count: number, t: (key: string) => string): string =>
  `${count} ${t(count === 1 ? 'person' : 'people')}`;
