// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { createActionRequestId } from '#/platform/hooks';

import { ABORTED_CODE, ApiError, INVALID_REPLY_CODE, TIMEOUT_CODE } from './apiError';
import { mayHaveReachedServer, settleRequestIdAfterFailure } from './reachedServer';

const answered = (status: number) =>
  new ApiError(`Request failed with status code ${status}`, {
    status,
    response: { status, statusCode: status, body: {}, data: {}, text: '{}', headers: {} },
  });

describe('a failed attempt, and the id its retry carries', () => {
  it.each<[string, unknown, 'kept' | 'new']>([
    ['no answer', new ApiError('Network Error'), 'kept'],
    ['a timeout', new ApiError('No answer in time', { code: TIMEOUT_CODE }), 'kept'],
    ['a 502', answered(502), 'kept'],
    ['a 503', answered(503), 'kept'],
    ['a 504', answered(504), 'kept'],
    ['a success that cannot be read', new ApiError('Unreadable', { code: INVALID_REPLY_CODE, status: 200 }), 'kept'],
    ['a failed fetch', new TypeError('Failed to fetch'), 'kept'],
    ['a 400', answered(400), 'new'],
    ['a 409', answered(409), 'new'],
    ['a 500 of the server itself', answered(500), 'new'],
    ['a call cancelled here', new ApiError('Aborted', { code: ABORTED_CODE }), 'new'],
    ['a failure of the app itself', new Error('No trip to book into'), 'new'],
  ])('%s: the retry carries a %s id', (_case, error, expected) => {
    const ids = createActionRequestId<{ offer: string }>();
    const first = ids.idFor({ offer: 'o-1' });
    settleRequestIdAfterFailure(ids, error);
    const retry = ids.idFor({ offer: 'o-1' });
    expect(retry === first ? 'kept' : 'new').toBe(expected);
    expect(mayHaveReachedServer(error)).toBe(expected === 'kept');
  });

  it('a kept id goes with the same request only: a changed one is a new action', () => {
    const ids = createActionRequestId<{ offer: string }>();
    const first = ids.idFor({ offer: 'o-1' });
    settleRequestIdAfterFailure(ids, answered(504));
    expect(ids.idFor({ offer: 'o-2' })).not.toBe(first);
  });
});
