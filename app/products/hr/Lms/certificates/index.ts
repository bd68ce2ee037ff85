export { EmployeeCertificates } from './EmployeeCertificates';
