// @vitest-environment node
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { createActionRequestId } from '#/platform/hooks';
import { createMemoryReachability, setReachabilityAdapter } from '#/platform/reachability';

import { ABORTED_CODE, ApiError, FOREIGN_ORIGIN_CODE, INVALID_REPLY_CODE, TIMEOUT_CODE } from './apiError';
import { loadHttpLibraries } from './httpLibraries';
import { mayHaveReachedServer, settleRequestIdAfterFailure } from './reachedServer';
import {
  answeredWith as answered,
  rawClientFailure as axiosFailure,
  replyWithStatus as reply,
} from './testing/lostAnswers';

describe('a failed attempt, and the id its retry carries', () => {
  // Each failure is run through the real id store and through the rule behind it, and the two must
  // agree. The unreadable success has status 200, which is no gateway status, so it keeps its id
  // only because the kind of error is looked at before the status.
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
    // Asking twice for an equal request is what makes the comparison work: the second call gives
    // the first id after a keep and a fresh one after a release.
    const first = ids.idFor({ offer: 'o-1' });
    settleRequestIdAfterFailure(ids, error);
    const retry = ids.idFor({ offer: 'o-1' });
    expect(retry === first ? 'kept' : 'new').toBe(expected);
    expect(mayHaveReachedServer(error)).toBe(expected === 'kept');
  });

  // A 504 keeps the id, so a different id here can only come from the changed offer. Reusing the
  // old one could make the server take the new request for a repeat of the first.
  it('a kept id goes with the same request only: a changed one is a new action', () => {
    const ids = createActionRequestId<{ offer: string }>();
    const first = ids.idFor({ offer: 'o-1' });
    settleRequestIdAfterFailure(ids, answered(504));
    expect(ids.idFor({ offer: 'o-2' })).not.toBe(first);
  });
});

describe('mayHaveReachedServer', () => {
  beforeAll(() => loadHttpLibraries());
  // The offline case below replaces the reachability adapter for the whole module, so it is
  // cleared before another case runs.
  afterEach(() => setReachabilityAdapter(null));

  // The gateway rows need their tuple type spelled out, because an array literal returned from map
  // would otherwise be inferred as a plain array. The failed fetch counts as sent for being a
  // TypeError whose message mentions fetch, while "boom" is a plain Error with no status and falls
  // through to false.
  it.each<[string, unknown, boolean]>([
    ['no answer', new ApiError('Network Error'), true],
    ['a timeout', new ApiError('timeout', { code: TIMEOUT_CODE }), true],
    ...[502, 503, 504].map((status): [string, unknown, boolean] => [
      `a gateway's ${status}`,
      new ApiError('x', { status, response: reply(status) }),
      true,
    ]),
    ['a raw client error with no reply', axiosFailure(), true],
    ['a failed fetch', new TypeError('Failed to fetch'), true],
    ['a refusal (400)', new ApiError('x', { status: 400, response: reply(400) }), false],
    ['a conflict (409)', new ApiError('x', { status: 409, response: reply(409) }), false],
    ["the server's own failure (500)", new ApiError('x', { status: 500, response: reply(500) }), false],
    ['a call the app cancelled', new ApiError('aborted', { code: ABORTED_CODE }), false],
    ['an address refused before sending', new ApiError('foreign', { code: FOREIGN_ORIGIN_CODE }), false],
    ['a failure of the phone before sending', new Error('boom'), false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, error, expected) => {
    expect(mayHaveReachedServer(error)).toBe(expected);
  });

  // Being offline now says nothing about whether an earlier write left the phone. The same offline
  // state must therefore give false for the app's own error and true for a call that got no
  // answer.
  it('does not take an error for a sent write just because the phone is offline', () => {
    setReachabilityAdapter(createMemoryReachability(false));
    expect(mayHaveReachedServer(new Error('boom'))).toBe(false);
    expect(mayHaveReachedServer(new ApiError('Network Error'))).toBe(true);
  });
});
