import { ApiError, INVALID_REPLY_CODE } from '#/api/network/apiError';

/** A banking reply that is not what the resource answers: a failure, never data. */
export const invalidBankingReply = (path: string, method: 'GET' | 'POST' = 'GET') =>
  new ApiError(`Unexpected reply for ${path}`, { kind: 'invalid_reply', code: INVALID_REPLY_CODE, method, url: path });
