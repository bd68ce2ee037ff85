import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryAlert, setAlertAdapter } from '#/platform/alert';
import type { MemoryAlert } from '#/platform/alert';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { snackBarService } from '#/fenwix-mobile';

import { act, renderHook, waitFor } from '#/test/render';

import { queryClient } from '../queries';

import { usePtoDecision } from './usePtoDecision';
import type { PtoDecisionTexts } from './usePtoDecision';

const texts: PtoDecisionTexts = {
  done: (action) => `done ${action}`,
  failed: 'fallback',
  confirm: (action) => ({ title: `${action}?`, message: 'sure?', keep: 'Keep', confirm: 'Go' }),
};

let alerts: MemoryAlert;
let post: ReturnType<typeof vi.spyOn>;
let reply: () => Promise<unknown>;

beforeEach(async () => {
  await setRoleId('64a1b2c3d4e5f60718293a4b');
  alerts = createMemoryAlert();
  setAlertAdapter(alerts);
  reply = () => Promise.resolve({});
  post = vi.spyOn(corvantaApiClient, 'post').mockImplementation((() => reply()) as never);
});
afterEach(async () => {
  setAlertAdapter(null);
  snackBarService.hide();
  vi.restoreAllMocks();
  queryClient.clear();
  await resetSessionForTests();
});

const renderDecision = async () => {
  const onDone = vi.fn();
  const hook = await renderHook(() => usePtoDecision({ texts, onDone }), { queryClient });
  return { ...hook, onDone };
};
const sentTo = () => post.mock.calls.map(([path]: unknown[]) => path);

describe('usePtoDecision', () => {
  it.each([
    ['approve', false, '/hub/api/action_request/approve'],
    ['reject', true, '/hub/api/action_request/reject'],
    ['cancel', true, '/hub/api/action_request/cancel'],
  ] as const)('%s: confirmed first when it cannot be undone, then sent once', async (action, confirms, path) => {
    const { result, onDone } = await renderDecision();
    act(() => result.current.decide('ar-1', action));
    if (confirms) {
      expect(alerts.alerts.at(-1)?.title).toBe(`${action}?`);
      act(() => alerts.press('Keep'));
      expect(post).not.toHaveBeenCalled();
      act(() => result.current.decide('ar-1', action));
      act(() => alerts.press('Go'));
    } else {
      expect(alerts.alerts).toHaveLength(0);
    }

    await waitFor(() => expect(onDone).toHaveBeenCalledWith(action, 'ar-1'));
    expect(sentTo()).toEqual([path]);
    expect(snackBarService.getCurrent()).toMatchObject({ message: `done ${action}`, appearance: 'success' });
    expect(result.current.pending).toBeUndefined();
  });

  it('sends one decision for presses in one frame and drops presses while it runs', async () => {
    let answer!: () => void;
    reply = () => new Promise((resolve) => (answer = () => resolve({})));
    const { result, onDone } = await renderDecision();
    act(() => {
      result.current.decide('ar-1', 'approve');
      result.current.decide('ar-2', 'approve');
    });
    expect(result.current.pending).toEqual({ id: 'ar-1', action: 'approve' });
    act(() => result.current.decide('ar-2', 'reject'));
    expect(alerts.alerts).toHaveLength(0);

    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    await act(async () => answer());
    await waitFor(() => expect(result.current.pending).toBeUndefined());
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0]?.[1]).toMatchObject({ actionRequestId: 'ar-1' });
  });

  it("shows the server's words for a refusal, calls nothing further and lets the user press again", async () => {
    reply = () =>
      Promise.reject(
        Object.assign(new Error('Request failed with status code 409'), {
          response: { status: 409, body: { detail: 'This request is no longer pending.' } },
        }),
      );
    const { result, onDone } = await renderDecision();
    act(() => result.current.decide('ar-1', 'approve'));
    await waitFor(() =>
      expect(snackBarService.getCurrent()).toMatchObject({
        message: 'This request is no longer pending.',
        appearance: 'error',
      }),
    );
    expect(onDone).not.toHaveBeenCalled();

    reply = () => Promise.resolve({});
    await waitFor(() => expect(result.current.pending).toBeUndefined());
    act(() => result.current.decide('ar-1', 'approve'));
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('sends nothing for a request without an id', async () => {
    const { result } = await renderDecision();
    act(() => result.current.decide(undefined, 'cancel'));
    expect(alerts.alerts).toHaveLength(0);
    expect(post).not.toHaveBeenCalled();
  });
});
