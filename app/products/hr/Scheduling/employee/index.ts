export { fetchOwnScheduleEntries } from './scheduleEvents';
export { ListEventsRequest as EmployeeListEventsRequest } from '#/schemas/gen/scheduling/employee/v1';
export { fetchViewColorsBy, updateViewColorsBy } from './viewColorsBy';
