import { ActionRequest } from '#/api/endpoints/approvals';
import type { OverrideArgs } from '#/api/endpoints/approvals';
import type { RequestOptions } from '#/api/network/corvantaApiClient';

// The approver's decisions on spend objects go to the platform's action requests unchanged; a
// failure rejects with the client's error and the caller shows it.
const spendApprovalsService = {
  approve: (body: unknown, options?: RequestOptions) => ActionRequest.approve(body, options),
  reject: (body: unknown, options?: RequestOptions) => ActionRequest.reject(body, options),
  cancel: (body: unknown, options?: RequestOptions) => ActionRequest.cancel(body, options),
  override: (body: OverrideArgs, options?: RequestOptions) => ActionRequest.override(body, options),
  undoDecision: (body: unknown, options?: RequestOptions) => ActionRequest.undoDecision(body, options),
};

export default spendApprovalsService;
