/*
 * Checks what each approval call posts and what it hands back, with the shared API client's post
 * method replaced by a spy. Each call leaves one record in a shared list, which the tests compare
 * whole, so an extra request fails them as much as a wrong one. Replies and errors are compared by
 * identity, to show that the calls pass them on without wrapping or copying.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import {
  cancelActionRequest,
  DECISION_TYPE,
  fetchRequets,
  submitChatDecision,
  submitDecision,
  undoDecision,
} from './decisions';
import type { DecisionType } from './decisions';

// A small fake of the API client: records what each call would send and answers a fixed body.
const sent: Array<{ method: string; path: string; body?: unknown; options?: unknown }> = [];
/**
 * One shared object, so toBe can tell the client's own reply from a copy of it.
 */
const REPLY = { ok: true };

beforeEach(() => {
  // Emptied in place, because the spy and the tests hold this same array; leftovers would break
  // the exact list comparisons.
  sent.length = 0;
  vi.spyOn(corvantaApiClient, 'post').mockImplementation((path, body, options) => {
    sent.push({ method: 'POST', path, body, options });
    return Promise.resolve(REPLY);
  });
});
afterEach(() => vi.restoreAllMocks());

describe('action request calls', () => {
  it('sends the caller’s filter unchanged to the paged find, asking for the roles’ details', async () => {
    const filter = {
      pageSize: 25,
      paginationParams: { cursor: 'c-2', columnFilterMetadata: { state: { filter_type: 'IN', values: ['PENDING'] } } },
      readPreference: 'SECONDARY_PREFERRED',
    };
    await expect(fetchRequets(filter)).resolves.toBe(REPLY);
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/hub/api/action_request/filters/find_paginated?includeRoleDetails=true',
        body: filter,
        options: undefined,
      },
    ]);
  });

  it.each([
    [DECISION_TYPE.APPROVED, '/hub/api/action_request/approve'],
    [DECISION_TYPE.REJECTED, '/hub/api/action_request/reject'],
  ])('posts a %s decision to %s from the dashboard channel', async (decision, path) => {
    await expect(submitDecision('ar-42', decision)).resolves.toBe(REPLY);
    expect(sent).toEqual([
      { method: 'POST', path, body: { actionRequestId: 'ar-42', channel: 'DASHBOARD' }, options: undefined },
    ]);
  });

  const QUIET = { hideNotify: true };

  // Each row holds a function, not a started call: the table is built before beforeEach installs
  // the spy, so a call made here would reach the real client.
  it.each([
    [
      'a chat card’s approval, without a channel',
      () => submitChatDecision('ar-42', DECISION_TYPE.APPROVED, QUIET),
      '/hub/api/action_request/approve',
    ],
    [
      'a chat card’s rejection, without a channel',
      () => submitChatDecision('ar-42', DECISION_TYPE.REJECTED, QUIET),
      '/hub/api/action_request/reject',
    ],
    ['an undone decision', () => undoDecision('ar-42', QUIET), '/hub/api/action_request/undo_decision'],
    ['a withdrawn request', () => cancelActionRequest('ar-42', QUIET), '/hub/api/action_request/cancel'],
  ])('posts %s with the request id alone', async (_case, send, path) => {
    // These calls go through the ActionRequest endpoints, yet end in the same spied post, so path,
    // body and options can be checked together.
    await expect(send()).resolves.toBe(REPLY);
    expect(sent).toEqual([{ method: 'POST', path, body: { actionRequestId: 'ar-42' }, options: QUIET }]);
  });

  // "approve" is a route word, not a decision, and "constructor" is a name every plain object
  // inherits: a bare table lookup would find it, while the own-property check turns it down.
  it.each(['approve', 'undefined', 'constructor'])(
    'refuses the unknown decision %s without sending',
    async (decision) => {
      await expect(submitDecision('ar-42', decision as DecisionType)).rejects.toThrow('Unknown approval decision');
      await expect(submitChatDecision('ar-42', decision as DecisionType)).rejects.toThrow('Unknown approval decision');
      expect(sent).toEqual([]);
    },
  );

  it('passes a failed call’s error through unchanged', async () => {
    const failure = Object.assign(new Error('Request failed with status code 409'), { status: 409 });
    // Overrides the spy for the next call only; the rejection must be this very object, so its
    // status of 409 still reaches the caller.
    vi.mocked(corvantaApiClient.post).mockRejectedValueOnce(failure);
    await expect(submitDecision('ar-42', DECISION_TYPE.APPROVED)).rejects.toBe(failure);
  });
});
