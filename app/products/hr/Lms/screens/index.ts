export { EnrollmentList } from './EnrollmentList';
