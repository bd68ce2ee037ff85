/*
 * Tests how a server answer becomes a blocking action the app can open, and how a skipped one is
 * remembered. Each test runs against a fresh in-memory storage handed to the session, so the
 * helpers read and write through the same session storage as in the app. One table of unusable
 * answers drives both the routing tests and the skip tests, which keeps the two sides agreeing on
 * what counts as actionable.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { clearToken, init, resetSessionForTests, TOKEN_KEYS } from '#/api/network/auth';
import type { TokenStorageApi, TokenValue } from '#/api/network/auth';

import type { BlockingActionResponse } from '#/infra/flowInfra/api/types';

import { OnboardingScreens } from '#/navigation/routes';

import {
  getBlockingActionNavigationData,
  getBlockingActionParams,
  getBlockingActionStorageIdentity,
  hasActionableBlockingAction,
  isBlockingActionSkipped,
  setStorageValueForBlockingAction,
} from '.';

/**
 * Exposes its map so that a test can check the stored value itself, not only what the helpers
 * report about it.
 */
const memoryStorage = (): TokenStorageApi & { values: Map<string, TokenValue> } => {
  const values = new Map<string, TokenValue>();
  return {
    values,
    getItem: (key) => values.get(key),
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
    clear: () => values.clear(),
  };
};

/**
 * Called without params it gives an action whose params are undefined, which is a row of the table
 * below.
 */
const action = (params?: Record<string, unknown>, allowSkipping = true): BlockingActionResponse => ({
  blockingAction: { redirectTo: 'flow', allowSkipping, params },
});

/**
 * The rows stop at different guards of getBlockingActionParams: the early ones have no params
 * object at all, '' fails the non-empty check and 42 fails the string check.
 */
const notActionable: [string, BlockingActionResponse | null | undefined][] = [
  ['no answer', undefined],
  ['a null answer', null],
  ['an answer without blockingAction', {}],
  ['a null blockingAction', { blockingAction: null }],
  ['an action without params', action()],
  ['params without flow_changes_id (a web-only redirect)', action({ url: 'https://example.test/x' })],
  ['an empty flow_changes_id', action({ flow_changes_id: '' })],
  ['a flow_changes_id that is not text', action({ flow_changes_id: 42 })],
];

let storage: ReturnType<typeof memoryStorage>;

beforeEach(() => {
  storage = memoryStorage();
  // Has to run before a helper is called, since the helpers use the session's storage and not this
  // variable.
  init(null, storage);
});

// The session is shared module state, so a skip left in it could leak into the next test.
afterEach(() => {
  resetSessionForTests();
});

describe('blocking action rules', () => {
  it.each(notActionable)('%s is not actionable and has no route or identity', (_name, answer) => {
    expect(getBlockingActionParams(answer)).toBeUndefined();
    expect(hasActionableBlockingAction(answer)).toBe(false);
    expect(getBlockingActionStorageIdentity(answer)).toBeUndefined();
    expect(getBlockingActionNavigationData(answer)).toBeUndefined();
  });

  // Both rows expect the same result: allowSkipping must not influence whether or where the flow
  // opens.
  it.each([
    ['skipping allowed', true],
    ['skipping not allowed', false],
  ])('an action with a flow changes id opens its flow (%s)', (_name, allowSkipping) => {
    const answer = action({ flow_changes_id: 'fc-1', employee_type: 'EE', flow_id: 'onb' }, allowSkipping);
    expect(getBlockingActionParams(answer)).toEqual({ flow_changes_id: 'fc-1', employee_type: 'EE', flow_id: 'onb' });
    expect(hasActionableBlockingAction(answer)).toBe(true);
    expect(getBlockingActionStorageIdentity(answer)).toBe('fc-1');
    expect(getBlockingActionNavigationData(answer)).toEqual({
      name: OnboardingScreens.BlockingActionScreen,
      params: { flowChangesId: 'fc-1', isFromDeeplink: true },
    });
  });
});

// Only one identity is remembered. With 'fc-1' stored, an answer for 'fc-1' matches and one for
// 'fc-2' does not, so the user is asked again.
describe('skipped blocking action', () => {
  it.each([
    ['the same action', 'fc-1', true],
    ['a new action with another flow', 'fc-2', false],
  ])('after skipping fc-1, %s counts as skipped: %s', (_name, laterId, skipped) => {
    setStorageValueForBlockingAction(action({ flow_changes_id: 'fc-1' }));
    expect(storage.values.get(TOKEN_KEYS.SKIP_BLOCKING_ACTION)).toBe('fc-1');
    expect(isBlockingActionSkipped(action({ flow_changes_id: laterId }))).toBe(skipped);
  });

  it('nothing is skipped before the user skips', () => {
    expect(isBlockingActionSkipped(action({ flow_changes_id: 'fc-1' }))).toBe(false);
  });

  // The helper returns before writing when there is no identity, so 'fc-1' survives. The unusable
  // answer itself is never reported as skipped.
  it.each(notActionable)('skipping %s remembers nothing and keeps an earlier skip', (_name, answer) => {
    setStorageValueForBlockingAction(action({ flow_changes_id: 'fc-1' }));
    setStorageValueForBlockingAction(answer);
    expect(storage.values.get(TOKEN_KEYS.SKIP_BLOCKING_ACTION)).toBe('fc-1');
    expect(isBlockingActionSkipped(answer)).toBe(false);
  });

  it('sign-out forgets the skip', async () => {
    const answer = action({ flow_changes_id: 'fc-1' });
    setStorageValueForBlockingAction(answer);
    // Awaited so that sign-out has finished before the skip is read again.
    await clearToken(false, true);
    expect(isBlockingActionSkipped(answer)).toBe(false);
  });
});
