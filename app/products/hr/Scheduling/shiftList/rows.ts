import { DateTimeUtils, PRECISIONS } from '#/platform/locale/dates';

import type { EmployeeScheduleEvent } from '../events';
import { convertToDateKey } from './grouping';
import type { ListDateHeader } from './grouping';
import type { ShiftListRow } from './types';

/**
 * The flat rows of a list: each phone day that has events gets a date header, then its events by
 * start. Equal starts keep the order they came in.
 */
export const buildShiftListRows = (events: readonly EmployeeScheduleEvent[]): ShiftListRow[] => {
  const sorted = [...events].sort((a, b) => a.startTime.getTime() - b.startTime.getTime());
  const rows: ShiftListRow[] = [];
  let currentDay: string | undefined;
  for (const event of sorted) {
    const day = convertToDateKey(event.startTime);
    if (day !== currentDay) {
      currentDay = day;
      const header: ListDateHeader = {
        type: 'date',
        value: DateTimeUtils.startOf(event.startTime, { precision: PRECISIONS.DAY }),
      };
      rows.push(header);
    }
    rows.push(event);
  }
  return rows;
};
