export { EmployeeList as EmployeeAccess } from './employeeAccess';
export { EmployeeList, fetchEmployeeDetails } from './peopleDirectory';
export type { DirectoryItem, DirectoryPage, DirectoryPageRequest, EmployeeDetailsRecord } from './peopleDirectory';
