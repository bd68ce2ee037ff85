export { EmployeeAvailabilityService } from '../queries/clients';
