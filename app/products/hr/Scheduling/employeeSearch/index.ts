export {
  buildEligibleRolesList,
  filterSearchResults,
  getOpenShiftOption,
  resolveVisibleEmployees,
  toEmployeeListItem,
} from './employeeList';
export type { EmployeeListIcon, EmployeeListEntry, EmployeeSearchRole, VisibleEmployeesInput } from './employeeList';
