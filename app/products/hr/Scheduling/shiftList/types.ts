import type { IconType, ThemeTokens } from '#/fenwix-mobile';

import type { EmployeeScheduleEvent, ListSectionHeader } from '#/app/shared/time/scheduleEvents/types';
import type { ViewColorsBy } from '../status';
import type { I18N_SKIP_VISIBILITY_HIDE, I18N_SKIP_VISIBILITY_SHOW } from './displayOptions';

/** One row of a schedule list: a section header or an event. */
export type ShiftListRow = ListSectionHeader | EmployeeScheduleEvent;

/** A list's rows in their order; a missing entry is skipped. */
export interface ShiftListData {
  events?: readonly (ShiftListRow | null | undefined)[] | null;
}

/** The events listed under each day, keyed by `convertToDateKey`. */
export type ShiftsByDate = Record<string, EmployeeScheduleEvent[]>;

/** A shift segment or a break: it ends `durationMinutes` after its start. */
export interface TimedItem {
  startTime?: Date;
  durationMinutes: number;
}

export interface RequestedTimeRange {
  startTime?: Date;
  endTime?: Date;
}

export interface WorkLocation {
  nickname?: string | null;
  address?: { streetLine1?: string | null; city?: string | null } | null;
}

/** The role a shift is assigned to, as the role lookups give it. */
export interface ShiftAssigneeRole {
  id?: string;
  fullName?: string | null;
  pi?: { smallPhoto?: string | null } | null;
}

export interface AvatarIconSource {
  type: IconType;
  color: string;
}

/** An image address, the empty text (no image) or an icon. */
export type ShiftAvatarSource = string | AvatarIconSource;

export type AvatarTheme = Pick<ThemeTokens, 'colorOnSurface'>;

export type UnpublishedShiftsVisibility = typeof I18N_SKIP_VISIBILITY_SHOW | typeof I18N_SKIP_VISIBILITY_HIDE;

export interface DisplayOptions {
  viewColorsBy: ViewColorsBy;
  unpublishedShiftsVisibility: UnpublishedShiftsVisibility;
  [field: string]: unknown;
}

export type DisplayOptionsAction =
  | { type: 'VIEW_COLORS_BY_CHANGED'; value: ViewColorsBy }
  | { type: 'SHOW_UNPUBLISHED_SHIFTS' }
  | { type: 'HIDE_UNPUBLISHED_SHIFTS' }
  | { type: 'RESET'; state: DisplayOptions };
