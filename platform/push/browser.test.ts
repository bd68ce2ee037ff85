/*
 * Checks the browser push adapter against a stubbed global Notification, since the adapter looks
 * that global up on each call. The cases cover when a prompt is raised, what happens without the
 * interface, and that the opt-in and the permission are independent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { browserPushIdentity } from './browser';

type Permission = 'default' | 'granted' | 'denied';

/**
 * `permission` is the state before asking and does not change after a prompt; `answer` is what the
 * prompt resolves to. The spy is returned so a test can count prompts.
 */
const withBrowserPermission = (permission: Permission, answer: Permission = permission) => {
  const requestPermission = vi.fn(async () => answer);
  vi.stubGlobal('Notification', { permission, requestPermission });
  return requestPermission;
};

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the browser push service', () => {
  // In the last row the prompt would answer 'granted', so asking despite the block would show up
  // in the result as well as in the count.
  it.each<[string, Permission, Permission, boolean, boolean]>([
    ['never asked, allowed at the prompt', 'default', 'granted', true, true],
    ['never asked, refused at the prompt', 'default', 'denied', false, true],
    ['granted earlier: no prompt', 'granted', 'granted', true, false],
    ['blocked earlier: no prompt, still refused', 'denied', 'granted', false, false],
  ])('requesting the permission, %s', async (_case, permission, answer, granted, prompted) => {
    const requestPermission = withBrowserPermission(permission, answer);
    expect(await browserPushIdentity.requestNotificationPermission(true)).toBe(granted);
    expect(requestPermission).toHaveBeenCalledTimes(prompted ? 1 : 0);
  });

  it('without the notifications interface has no permission and cannot get one', async () => {
    vi.stubGlobal('Notification', undefined);
    expect(await browserPushIdentity.hasNotificationPermission()).toBe(false);
    expect(await browserPushIdentity.requestNotificationPermission(true)).toBe(false);
  });

  // The opt-in lives in a module variable that unstubbing globals does not reset; ending with
  // optIn() puts it back to true.
  it('opting out and in again changes the opt-in only', async () => {
    withBrowserPermission('granted');
    await browserPushIdentity.optOut();
    expect(await browserPushIdentity.isOptedIn()).toBe(false);
    expect(await browserPushIdentity.hasNotificationPermission()).toBe(true);
    await browserPushIdentity.optIn();
    expect(await browserPushIdentity.isOptedIn()).toBe(true);
  });
});
