/*
 * Exposes ongoing leave as its own model, with disableV2Pagination set.
 */
import { BaseModel } from '../BaseModel';

export default new BaseModel('get_ongoing_pto_for_permissioned_roles', '/pto/api/leave_requests/', {
  disableV2Pagination: true,
});
