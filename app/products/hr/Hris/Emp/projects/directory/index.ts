export { DIRECTORY_NAMESPACE } from './constants';
export { EmployeeDetails, EmployeeDetailsIds } from './EmployeeDetails';
export { readEmployeeDetailsParams } from './employeeDetailsParams';
export type { EmployeeDetailsParams, EmployeeRoleDetails, ReadEmployeeDetails } from './employeeDetailsParams';
