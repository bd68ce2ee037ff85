export { EmployeeDetails, EmployeeDetailsIds, EmployeeDetailsWrapper } from './EmployeeDetails';
export { readEmployeeDetailsParams } from './employeeDetailsParams';
export type { EmployeeDetailsParams, EmployeeRoleDetails, ReadEmployeeDetails } from './employeeDetailsParams';
export { phoneMasker } from './phoneMasker';
