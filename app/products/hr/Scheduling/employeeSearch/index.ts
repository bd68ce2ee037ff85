export {
  buildEligibleRolesList,
  filterSearchResults,
  getOpenShiftOption,
  resolveVisibleEmployees,
  toEmployeeListItem,
} from './employeeList';
export type { EmployeeListIcon, EmployeeListItem, EmployeeSearchRole, VisibleEmployeesInput } from './employeeList';
