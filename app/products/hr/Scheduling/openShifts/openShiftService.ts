export { EmployeeOpenShiftService } from '../queries/clients';
