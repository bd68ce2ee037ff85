import { DateTimeUtils } from '#/platform/locale/dates';

import { isEmployeeScheduleEvent, isListSectionHeader } from '#/app/shared/time/scheduleEvents/kinds';
import type { EmployeeScheduleEvent, ListSectionHeader } from '#/app/shared/time/scheduleEvents/types';
import type { ShiftListData, ShiftsByDate } from './types';

export interface ListDateHeader extends ListSectionHeader {
  type: 'date';
  value: Date;
}

export const isListDateHeader = (row: unknown): row is ListDateHeader =>
  isListSectionHeader(row) && row.type === 'date';

// A header also has no start, so a header never passes as an event.
export const isListScheduleEvent = (row: unknown): row is EmployeeScheduleEvent =>
  !isListSectionHeader(row) && isEmployeeScheduleEvent(row);

/** The phone's calendar day of the date, the same text for every instant of that day. */
export const convertToDateKey = (date: Date | string | number): string => DateTimeUtils.toServerFormat(date);

/** The events of each day under the list's date headers; events before the first header are dropped. */
export const parseShiftsByDateFromListData = (data: ShiftListData | null | undefined): ShiftsByDate => {
  const byDate: ShiftsByDate = {};
  if (!data?.events) return byDate;
  let currentDay: string | undefined;
  for (const row of data.events) {
    if (!row) continue;
    if (isListDateHeader(row)) {
      currentDay = convertToDateKey(row.value);
      byDate[currentDay] ??= [];
    } else if (currentDay !== undefined && isListScheduleEvent(row)) {
      (byDate[currentDay] ??= []).push(row);
    }
  }
  return byDate;
};
