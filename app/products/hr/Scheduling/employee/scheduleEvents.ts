import { ListEventsRequest } from '#/schemas/gen/scheduling/employee/v1';
import type { ScheduleEvent } from '#/schemas/gen/scheduling/v1';

import { EmployeeScheduleEventService } from '#/app/shared/time/services/clients';
import type { OverviewWindow } from '#/app/shared/time/services/employeeOverview';

/** The employee's own entries in a period; events the converter cannot read are left out. */
export const fetchOwnScheduleEntries = async <Entry>(
  period: OverviewWindow,
  toEntry: (event: ScheduleEvent) => Entry | undefined,
): Promise<Entry[]> => {
  const reply = await EmployeeScheduleEventService.ListEvents(ListEventsRequest.fromPartial(period));
  return reply.events.flatMap((event) => {
    const entry = toEntry(event);
    return entry === undefined ? [] : [entry];
  });
};
