import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { broadcastPreLogoutEvent } from '#/platform/events';
import * as auth from '#/api/network/auth';
import type { TokenStorageApi, TokenValue } from '#/api/network/auth';

import { OnboardingScreens } from '#/navigation/routes';

import type { BlockingActionResponse } from '#/infra/flowInfra/api/types';
import { setStorageValueForBlockingAction } from '#/infra/flowInfra/blockingAction';

import { renderHook, waitFor } from '#/test/render';

import { useBlockingActionOnLanding } from './useBlockingActionOnLanding';

const getBlockingAction = vi.hoisted(() => vi.fn<() => Promise<BlockingActionResponse>>());
const navigateToPath = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('#/infra/flowInfra/api/onboardingFlowEndpoints', async (importOriginal) => {
  const actual = await importOriginal<typeof import('#/infra/flowInfra/api/onboardingFlowEndpoints')>();
  return { ...actual, onboardingFlowEndpoints: () => ({ ...actual.onboardingFlowEndpoints(), getBlockingAction }) };
});
vi.mock('#/app/products/hr/Hris/Emp/projects/onboarding/navigateToPath', () => ({ default: navigateToPath }));

const action = (params: Record<string, unknown>): BlockingActionResponse => ({
  blockingAction: { redirectTo: 'flow', allowSkipping: true, params },
});
const ACTION = action({ flow_changes_id: 'fc-1' });
const OPENED = {
  name: OnboardingScreens.BlockingActionScreen,
  params: { flowChangesId: 'fc-1', isFromDeeplink: true },
};

const memoryStorage = (): TokenStorageApi => {
  const values = new Map<string, TokenValue>();
  return {
    getItem: (key) => values.get(key),
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
    clear: () => values.clear(),
  };
};

let role = 'role-a';

/** Lands once and waits until the blocking-action answer (or its failure) has been seen. */
const land = async () => {
  const calls = getBlockingAction.mock.calls.length;
  const { unmount, queryClient } = await renderHook(() => useBlockingActionOnLanding());
  await waitFor(() => expect(getBlockingAction).toHaveBeenCalledTimes(calls + 1));
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  unmount();
};

beforeEach(() => {
  auth.init(null, memoryStorage());
  vi.spyOn(auth, 'getRoleId').mockImplementation(() => role);
  role = 'role-a';
  broadcastPreLogoutEvent();
});

afterEach(() => {
  vi.restoreAllMocks();
  getBlockingAction.mockReset();
  navigateToPath.mockClear();
  auth.resetSessionForTests();
});

describe('the blocking action on landing', () => {
  it.each<[string, () => void, () => Promise<BlockingActionResponse>, unknown[][]]>([
    ['an actionable action opens its flow', () => undefined, () => Promise.resolve(ACTION), [[OPENED]]],
    [
      'the action the user skipped stays closed',
      () => setStorageValueForBlockingAction(ACTION),
      () => Promise.resolve(ACTION),
      [],
    ],
    [
      'a new action after an earlier skip opens',
      () => setStorageValueForBlockingAction(action({ flow_changes_id: 'fc-0' })),
      () => Promise.resolve(ACTION),
      [[OPENED]],
    ],
    [
      'an action the app cannot open stays closed',
      () => undefined,
      () => Promise.resolve(action({ url: 'https://example.test/onboarding' })),
      [],
    ],
    ['no action stays closed', () => undefined, () => Promise.resolve({ blockingAction: null }), []],
    ['a failed request leaves the dashboard as it is', () => undefined, () => Promise.reject(new Error('502')), []],
  ])('%s', async (_case, given, answer, opened) => {
    given();
    getBlockingAction.mockImplementation(answer);
    await land();
    expect(navigateToPath.mock.calls).toEqual(opened);
  });

  it('opens once per role and run, and again in a new session', async () => {
    getBlockingAction.mockResolvedValue(ACTION);
    await land();
    await land();
    expect(navigateToPath).toHaveBeenCalledTimes(1);

    role = 'role-b';
    await land();
    expect(navigateToPath).toHaveBeenCalledTimes(2);

    broadcastPreLogoutEvent();
    role = 'role-a';
    await land();
    expect(navigateToPath).toHaveBeenCalledTimes(3);
  });

  it('after a failed request the next landing asks again and opens the action', async () => {
    getBlockingAction.mockRejectedValueOnce(new Error('timeout')).mockResolvedValue(ACTION);
    await land();
    expect(navigateToPath).not.toHaveBeenCalled();
    await land();
    expect(navigateToPath.mock.calls).toEqual([[OPENED]]);
  });
});
