/*
 * Builds the scheduling service clients once, when the module first loads, and hands the same
 * instances to every importer. They all receive `schedulingTransport`, so the path prefix set
 * there applies to each of them and a change to the transport reaches them all. The clients come
 * from the generated schemas except the admin overview's, which is written by hand.
 */
import {
  EmployeeAvailabilityServiceClientJSON,
  EmployeeChangeRequestServiceClientJSON,
  EmployeeNotificationServiceClientJSON,
  EmployeeOpenShiftServiceClientJSON,
  EmployeeOverviewServiceClientJSON,
  EmployeeScheduleEventServiceClientJSON,
  EmployeeSchedulingSettingsServiceClientJSON,
} from '#/schemas/gen/scheduling/employee/v1';
import {
  AttendanceServiceClientJSON,
  CapabilityServiceClientJSON,
  ChangeRequestServiceClientJSON,
  OverlappingShiftsServiceClientJSON,
  ScheduleRowServiceClientJSON,
  SchedulerServiceClientJSON,
  ShiftEligibilityServiceClientJSON,
  ShiftServiceClientJSON,
} from '#/schemas/gen/scheduling/v1';

import { AdminOverviewServiceClient } from './adminOverviewClient';
import { schedulingTransport } from './transport';

// One client per service, all over the one scheduling transport; the service folders re-export these.
export const CapabilityService = new CapabilityServiceClientJSON(schedulingTransport);
export const SchedulerService = new SchedulerServiceClientJSON(schedulingTransport);
export const ShiftService = new ShiftServiceClientJSON(schedulingTransport);
export const ShiftEligibilityService = new ShiftEligibilityServiceClientJSON(schedulingTransport);
export const OverlappingShiftsService = new OverlappingShiftsServiceClientJSON(schedulingTransport);
export const ScheduleRowService = new ScheduleRowServiceClientJSON(schedulingTransport);
export const ChangeRequestService = new ChangeRequestServiceClientJSON(schedulingTransport);
export const AttendanceService = new AttendanceServiceClientJSON(schedulingTransport);
/**
 * Built from the employee schemas, and a different service from `ChangeRequestService` above,
 * whose client comes from the general scheduling schemas. The two are not interchangeable.
 */
export const EmployeeChangeRequestService = new EmployeeChangeRequestServiceClientJSON(schedulingTransport);
export const EmployeeOpenShiftService = new EmployeeOpenShiftServiceClientJSON(schedulingTransport);
/**
 * `fetchEventOverview` calls `ListOverview` on this instance, so the time clock and the standalone
 * home both load their overview through it.
 */
export const EmployeeOverviewService = new EmployeeOverviewServiceClientJSON(schedulingTransport);
export const EmployeeScheduleEventService = new EmployeeScheduleEventServiceClientJSON(schedulingTransport);
export const EmployeeSchedulingSettingsService = new EmployeeSchedulingSettingsServiceClientJSON(schedulingTransport);

// Beside the thirteen: the notification settings, availability and the admin overview.
export const EmployeeNotificationService = new EmployeeNotificationServiceClientJSON(schedulingTransport);
export const EmployeeAvailabilityService = new EmployeeAvailabilityServiceClientJSON(schedulingTransport);
/**
 * The handwritten client reads the reply itself: a missing list becomes an empty group, while a
 * malformed one rejects the call with a TypeError.
 */
export const AdminOverviewService = new AdminOverviewServiceClient(schedulingTransport);
