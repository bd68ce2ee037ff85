export {
  EmployeeNotificationService,
  EmployeeOverviewService,
  EmployeeScheduleEventService,
  EmployeeSchedulingSettingsService,
  ShiftService,
} from '../queries/clients';
