import { BaseModel } from '../BaseModel';
import { apiPrefix } from './constants';

export const LeaveRequest = new BaseModel('leave_requests', apiPrefix, { disableV2Pagination: true });
export const CompanyLeaveType = new BaseModel('company_leave_types', apiPrefix, { disableV2Pagination: true });
export const ProofOfLeave = new BaseModel('proof_of_leave', apiPrefix);
