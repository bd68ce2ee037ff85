export { AttendanceService } from '../queries/clients';
