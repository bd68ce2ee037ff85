import {
  EmployeeNotificationServiceClientJSON,
  EmployeeOverviewServiceClientJSON,
  EmployeeScheduleEventServiceClientJSON,
  EmployeeSchedulingSettingsServiceClientJSON,
} from '#/schemas/gen/scheduling/employee/v1';
import { ShiftServiceClientJSON } from '#/schemas/gen/scheduling/v1';
import { createRpcTransport } from '#/api/network/rpc';

import { SCHEDULING_RPC_PATH_PREFIX } from '../constants';

const transport = createRpcTransport({ pathPrefix: SCHEDULING_RPC_PATH_PREFIX });

export const EmployeeOverviewService = new EmployeeOverviewServiceClientJSON(transport);
export const EmployeeScheduleEventService = new EmployeeScheduleEventServiceClientJSON(transport);
export const EmployeeNotificationService = new EmployeeNotificationServiceClientJSON(transport);
export const EmployeeSchedulingSettingsService = new EmployeeSchedulingSettingsServiceClientJSON(transport);
export const ShiftService = new ShiftServiceClientJSON(transport);
