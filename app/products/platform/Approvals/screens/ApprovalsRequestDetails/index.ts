export { ApprovalsRequestDetails } from './ApprovalsRequestDetails';
