export { DirectoryWrapper } from './DirectoryWrapper';
export { EmployeeDetailsWrapper } from './EmployeeDetails';
