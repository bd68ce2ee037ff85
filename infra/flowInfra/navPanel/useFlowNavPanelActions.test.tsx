/*
 * Runs the panel's actions hook against a fake blocking-action endpoint and an in-memory token
 * storage. The tests check what skipping home stores and calls, that a failed request leaves
 * skipping off, and that sign-out closes the panel first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { init, resetSessionForTests, setRoleId, TOKEN_KEYS } from '#/api/network/auth';
import type { TokenStorageApi, TokenValue } from '#/api/network/auth';

import * as navigation from '#/navigation/routes';

import { renderHook, waitFor } from '#/test/render';

import { FlowSignOutContext } from './signOutContext';
import { useFlowNavPanelActions } from './useFlowNavPanelActions';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object to exist
 * by then.
 */
const endpoints = vi.hoisted(() => ({ getBlockingAction: vi.fn() }));
vi.mock('#/infra/flowInfra/api/onboardingFlowEndpoints', () => ({ onboardingFlowEndpoints: () => endpoints }));

/**
 * Kept outside the storage object so that a test can read directly what the hook stored.
 */
const values = new Map<string, TokenValue>();
const storage: TokenStorageApi = {
  getItem: (key) => values.get(key),
  setItem: (key, value) => void values.set(key, value),
  removeItem: (key) => void values.delete(key),
  clear: () => values.clear(),
};

// Storage is emptied and installed before the role is set, so each test begins with the same
// session.
beforeEach(async () => {
  values.clear();
  init(null, storage);
  await setRoleId('role1');
});
// The endpoint mock is shared by all tests here. Without clearing its calls, a later wait for "has
// been called" could pass on a call from an earlier test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
  resetSessionForTests();
});

/**
 * Returns the pending render next to onClose, so a test can change the mock before it awaits the
 * hook. Without an argument, the context carries no sign-out handler.
 */
const renderActions = (onSignOutClick?: () => void) => {
  const onClose = vi.fn();
  const rendered = renderHook(() => useFlowNavPanelActions({ flowChangesId: 'fc-1', isFromDeeplink: true, onClose }), {
    wrapper: ({ children }) => (
      <FlowSignOutContext.Provider value={{ onSignOutClick }}>{children}</FlowSignOutContext.Provider>
    ),
  });
  return { onClose, rendered };
};

describe('useFlowNavPanelActions', () => {
  it.each([
    [
      'a skippable blocking action is remembered',
      { blockingAction: { allowSkipping: true, params: { flow_changes_id: 'fc-1' } } },
      true,
      'fc-1',
    ],
    ['without a blocking action nothing is remembered', {}, false, undefined],
  ])('skip to home: %s', async (_case, answer, allowSkipping, stored) => {
    endpoints.getBlockingAction.mockResolvedValue(answer);
    // Replaced by a no-op, so the test counts the navigation without performing it.
    const home = vi.spyOn(navigation, 'navigateToDashboard').mockImplementation(() => undefined);
    const { onClose, rendered } = renderActions();
    const { result } = await rendered;
    await waitFor(() => expect(endpoints.getBlockingAction).toHaveBeenCalled());
    // In the first case this waits until the answer has reached the hook. In the second, false is
    // also the starting value, so the wait above is what shows that the request was made.
    await waitFor(() => expect(result.current.allowSkipping).toBe(allowSkipping));

    // Read from result.current at this point because the handler is rebuilt when the answer
    // arrives; an earlier copy would store nothing.
    result.current.handleSkipToHome();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(home).toHaveBeenCalledTimes(1);
    expect(values.get(TOKEN_KEYS.SKIP_BLOCKING_ACTION)).toBe(stored);
    expect(result.current.isFromDeeplink).toBe(true);
  });

  it('without an answer about the blocking action, skipping is not allowed', async () => {
    endpoints.getBlockingAction.mockRejectedValue(new Error('offline'));
    const { result } = await renderActions().rendered;
    await waitFor(() => expect(endpoints.getBlockingAction).toHaveBeenCalled());
    expect(result.current.allowSkipping).toBe(false);
  });

  it('sign-out closes the panel, then signs out through the host', async () => {
    endpoints.getBlockingAction.mockResolvedValue({});
    // Both callbacks write to one array, which shows their order; separate call counts could not.
    const order: string[] = [];
    const { onClose, rendered } = renderActions(() => order.push('signOut'));
    onClose.mockImplementation(() => order.push('close'));
    const { result } = await rendered;
    result.current.handleSignOut();
    expect(order).toEqual(['close', 'signOut']);
  });
});
