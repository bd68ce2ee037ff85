/*
 * Pins down which errors count as not having reached the server, a question the sign-in asks
 * before it words a failure. The table covers errors while the phone is online; the last test
 * repeats some of them offline, where the device state decides unless the server replied or the
 * app cancelled the call.
 */
import { CanceledError } from 'axios';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { createMemoryReachability, setReachabilityAdapter } from '#/platform/reachability';
import { ABORTED_CODE, ApiError, FOREIGN_ORIGIN_CODE, loadHttpLibraries } from '#/api/network';

import { rawClientFailure as axiosFailure, replyWithStatus as reply } from '#/api/network/testing/lostAnswers';
import { isUnreachableError } from './unreachable';

describe('isUnreachableError', () => {
  // Raw client errors exist only once the HTTP client's libraries are loaded.
  beforeAll(() => loadHttpLibraries());
  // The offline adapter of the last test must not outlive it, because the plain error in the table
  // is expected to be false only while online.
  afterEach(() => setReachabilityAdapter(null));

  // A reply is not enough to count as reached: the 504 comes from a gateway in front of the
  // server, whereas a 500 or 401 is the server's own answer. Calls cancelled or refused by the app
  // have no reply either, yet are told apart by their code.
  it.each([
    ['a call that got no reply', new ApiError('Network Error'), true],
    ['a gateway that cannot reach the server', new ApiError('x', { status: 504, response: reply(504) }), true],
    ['a raw client error with no reply', axiosFailure(), true],
    ['a failed fetch', new TypeError('Failed to fetch'), true],
    ["the server's own failure", new ApiError('x', { status: 500, response: reply(500) }), false],
    ['a refusal', new ApiError('x', { status: 401, response: reply(401) }), false],
    ['a raw client error with a reply', axiosFailure(500), false],
    ['a call the app cancelled', new ApiError('aborted', { code: ABORTED_CODE }), false],
    ['an address refused before sending', new ApiError('foreign', { code: FOREIGN_ORIGIN_CODE }), false],
    ['a plain error while online', new Error('boom'), false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, error, expected) => {
    expect(isUnreachableError(error)).toBe(expected);
  });

  it('takes any failure for unreachable while the phone says it is offline', () => {
    setReachabilityAdapter(createMemoryReachability(false));
    // The same plain error gives false in the table above, so only the offline state makes the
    // difference.
    expect(isUnreachableError(new Error('boom'))).toBe(true);
    // The server did answer: that stays its answer.
    expect(isUnreachableError(new ApiError('x', { status: 500, response: reply(500) }))).toBe(false);
    // A call the client cancelled did not fail to reach anything.
    expect(isUnreachableError(new CanceledError())).toBe(false);
  });
});
