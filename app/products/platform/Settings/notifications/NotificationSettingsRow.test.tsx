/*
 * Drives the notifications row against an in-memory push identity and checks both the switch and
 * the calls that reach the service. Each test sets the permission and the opt-in, renders the row
 * and waits for the switch to settle before it acts. The app state listeners are captured as well,
 * so a test can send the app to the background and back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';
import { createMemoryPushIdentity, setPushIdentityAdapter } from '#/platform/push';
import type { MemoryPushIdentity, PushPermission } from '#/platform/push';

import { captureAppStateListeners } from '#/test/appState';
import type { AppStateListeners } from '#/test/appState';
import { act, render, screen, waitFor } from '#/test/render';

import { NotificationSettingsIds, NotificationSettingsRow } from '.';

let push: MemoryPushIdentity;
let appState: AppStateListeners;

/**
 * The pressable part of the switch has its own test id, derived from the row's; it carries
 * aria-checked and takes the clicks.
 */
const toggle = () => screen.getByTestId(`${NotificationSettingsIds.Switch}.InputSwitch.Root`);
/**
 * Waits because the row learns its state asynchronously; the attribute holds text, hence the
 * comparison with 'true' or 'false'.
 */
const expectShownOn = (on: boolean) => waitFor(() => expect(toggle()).toHaveAttribute('aria-checked', String(on)));
/**
 * Leaves out login and logout, so the expected lists hold only permission and opt-in or opt-out
 * calls.
 */
const subscriptionCalls = () => push.calls.filter((call) => call.type !== 'login' && call.type !== 'logout');

/**
 * Call it before rendering, so that the row's first read finds these values. The prompt is refused
 * unless a test says otherwise.
 */
const given = (permission: PushPermission, optedIn: boolean, promptAnswer: 'granted' | 'denied' = 'denied') => {
  push.permission = permission;
  push.optedIn = optedIn;
  push.promptAnswer = promptAnswer;
};

beforeEach(() => {
  push = createMemoryPushIdentity();
  setPushIdentityAdapter(push);
  appState = captureAppStateListeners();
});

// The adapter is set outside the component and would outlive the test, as would a spy on the
// shared logger, so both are undone here.
afterEach(() => {
  vi.restoreAllMocks();
  setPushIdentityAdapter(null);
});

describe('the notifications row of the settings', () => {
  // The switch is on only when the permission is granted and the user is opted in; the other three
  // cases each lack one of the two.
  it.each<[string, PushPermission, boolean, boolean]>([
    ['granted and opted in', 'granted', true, true],
    ['granted but opted out', 'granted', false, false],
    ['opted in without the permission', 'denied', true, false],
    ['never asked', 'undetermined', true, false],
  ])('permission %s shows the switch accordingly', async (_case, permission, optedIn, shownOn) => {
    given(permission, optedIn);
    await render(<NotificationSettingsRow />);
    expect(screen.getByTestId(NotificationSettingsIds.Root)).toHaveTextContent('Notifications');
    await expectShownOn(shownOn);
  });

  // The calls are compared as a whole list, so an extra prompt or a missing opt-in fails the case.
  // In the last case the prompt would answer 'granted', yet a permission that is already denied
  // stays denied and no opt-in follows.
  it.each<[string, PushPermission, 'granted' | 'denied', boolean, object[]]>([
    ['granted but opted out: opts in without a prompt', 'granted', 'denied', true, [{ type: 'optIn' }]],
    [
      'never asked and allowed at the prompt: asks, then opts in',
      'undetermined',
      'granted',
      true,
      [{ type: 'requestPermission', fallbackToSettings: true }, { type: 'optIn' }],
    ],
    [
      'refused at the prompt: stays off',
      'undetermined',
      'denied',
      false,
      [{ type: 'requestPermission', fallbackToSettings: true }],
    ],
    [
      'blocked earlier: asks with the way to the settings, stays off',
      'denied',
      'granted',
      false,
      [{ type: 'requestPermission', fallbackToSettings: true }],
    ],
  ])('turning on, %s', async (_case, permission, promptAnswer, shownOn, calls) => {
    // Every case starts opted out, so the click is always a turn to on, whatever the permission.
    given(permission, false, promptAnswer);
    const { user } = await render(<NotificationSettingsRow />);
    await expectShownOn(false);
    await user.click(toggle());
    await expectShownOn(shownOn);
    expect(subscriptionCalls()).toEqual(calls);
  });

  it('turning off only opts out and keeps the permission, so turning on again needs no prompt', async () => {
    given('granted', true);
    const { user } = await render(<NotificationSettingsRow />);
    await expectShownOn(true);
    await user.click(toggle());
    await expectShownOn(false);
    expect(push.permission).toBe('granted');
    await user.click(toggle());
    await expectShownOn(true);
    // The exact list also proves that no permission request was made on the way back on.
    expect(subscriptionCalls()).toEqual([{ type: 'optOut' }, { type: 'optIn' }]);
  });

  it('reads the state again when the app becomes active, and stops listening when closed', async () => {
    given('denied', true);
    const { unmount } = await render(<NotificationSettingsRow />);
    await expectShownOn(false);
    // The user allowed notifications in the phone's settings and came back.
    push.permission = 'granted';
    await appState.become('background');
    // The permission is already granted at this point, but the row still shows off: going to the
    // background does not refresh it, only becoming active does.
    await expectShownOn(false);
    await appState.become('active');
    await expectShownOn(true);
    unmount();
    // One listener removed on unmount, so a closed row no longer reacts to app state changes.
    expect(appState.removed()).toBe(1);
  });

  it('a failed read shows off and warns', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // With these values a working read would show on, so the off expected below can only come from
    // the failure.
    given('granted', true);
    push.failWith = new Error('service down');
    await render(<NotificationSettingsRow />);
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Failed to load notification permission state', expect.anything()),
    );
    expect(toggle()).toHaveAttribute('aria-checked', 'false');
  });

  it('a failed toggle warns and then shows what the service reports', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    given('granted', true);
    const { user } = await render(<NotificationSettingsRow />);
    await expectShownOn(true);
    const optOut = push.optOut;
    // The replacement rejects without touching the opt-in, so the service still counts the user as
    // opted in and the switch has to end up on again.
    push.optOut = () => Promise.reject(new Error('offline'));
    await user.click(toggle());
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Failed to toggle notification settings', expect.anything()));
    await expectShownOn(true);
    push.optOut = optOut;
  });

  it('a second tap while the first is on its way reaches the service once', async () => {
    given('granted', false);
    // Holds the resolver of the pending opt-in, which lets the test decide when the first call
    // completes; until optIn runs it does nothing.
    let finish: () => void = () => undefined;
    push.optIn = () => {
      push.calls.push({ type: 'optIn' });
      return new Promise<void>((resolve) => (finish = resolve));
    };
    const { user } = await render(<NotificationSettingsRow />);
    await expectShownOn(false);
    await user.click(toggle());
    await user.click(toggle());
    // Both clicks have happened before the opt-in resolves, so the second one falls while the
    // first is pending. The single recorded call shows that it was dropped, neither queued nor
    // turned into an opt-out.
    await act(async () => finish());
    await expectShownOn(true);
    expect(subscriptionCalls()).toEqual([{ type: 'optIn' }]);
  });
});
