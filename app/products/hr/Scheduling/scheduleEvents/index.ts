export {
  readExternalShift,
  readHoliday,
  readLeaveRequest,
  readScheduleEvent,
  readScheduleEvents,
  SCHEDULE_EVENT_KINDS,
  scheduleEventKind,
} from './readScheduleEvent';
export type {
  ExternalShiftReading,
  ExternalShiftSegmentReading,
  HolidayReading,
  LeaveReading,
  ScheduleEventKind,
  ScheduleEventReading,
} from './readScheduleEvent';
