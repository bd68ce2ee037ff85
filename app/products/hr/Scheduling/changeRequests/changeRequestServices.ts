export { ChangeRequestService, EmployeeChangeRequestService } from '../queries/clients';
