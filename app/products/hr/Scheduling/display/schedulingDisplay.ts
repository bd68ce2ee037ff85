import { formatTime } from '#/platform/locale/dates';

import { getRoleAvatar } from '#/app/shared/time/components/roleAvatar';
import type { RoleWithPhotos } from '#/app/shared/time/components/roleAvatar';

import { formatDateWithDayNameAndShortMonthName } from '#/app/shared/time/formatters/dates';

// Scheduling's display texts of shifts and people, in the phone's zone and the app's language.

export interface RequestShift {
  startTime?: string | null;
  endTime?: string | null;
  [field: string]: unknown;
}

/** The shift's day and times, e.g. "Mon, Jan 5, 7:00 AM - 1:00 PM"; empty when its start is unknown. */
export const getShiftInfo = (shift: RequestShift): { title: string } => {
  if (!shift.startTime) return { title: '' };
  const day = formatDateWithDayNameAndShortMonthName(shift.startTime, { shortDayName: true });
  const start = formatTime(shift.startTime);
  const end = shift.endTime ? formatTime(shift.endTime) : '';
  return { title: end ? `${day}, ${start} - ${end}` : `${day}, ${start}` };
};

export type RequestRoleDetails = (RoleWithPhotos & { smallPhoto?: string | null }) | null | undefined;

export const getImageSource = (roleDetails: RequestRoleDetails): string | undefined =>
  getRoleAvatar(roleDetails) || roleDetails?.smallPhoto || undefined;
