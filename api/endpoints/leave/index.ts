export { apiPrefix } from './constants';
export { CompanyLeaveType, LeaveRequest, ProofOfLeave } from './leave';
export { default as PtoGetOngoingRequests } from './PtoGetOngoingRequests';
export { default as PtoGetUpcomingRequests } from './PtoGetUpcomingRequests';
