/*
 * Tests how registering and unregistering a user combine the stored id with calls to the push
 * service. A memory adapter records the login and logout calls, while the id goes through the
 * app's real storage functions, so both sides can be checked after each step.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { getItem, removeItem, setItem, STORAGE_KEYS } from '#/platform/storage';

import {
  createMemoryPushIdentity,
  registerPushNotificationUser,
  setPushIdentityAdapter,
  unregisterPushNotificationUser,
} from '.';

/**
 * Shared by all the tests here, hence the reset before each one.
 */
const memoryPushIdentity = createMemoryPushIdentity();

afterEach(() => setPushIdentityAdapter(null));

describe('push identity', () => {
  beforeEach(async () => {
    memoryPushIdentity.reset();
    setPushIdentityAdapter(memoryPushIdentity);
    // The adapter's reset does not touch storage; an id left by an earlier test would change which
    // calls registering makes.
    await removeItem(STORAGE_KEYS.NOTIFICATION_KEY);
  });

  it.each([
    { name: 'nothing stored logs in only', stored: null, next: '42', calls: [{ type: 'login', externalUserId: '42' }] },
    { name: 'the same id does nothing', stored: '42', next: '42', calls: [] },
    {
      name: 'another id logs out first',
      stored: '7',
      next: '42',
      calls: [{ type: 'logout' }, { type: 'login', externalUserId: '42' }],
    },
  ])('registering: $name', async ({ stored, next, calls }) => {
    if (stored) await setItem(STORAGE_KEYS.NOTIFICATION_KEY, stored);
    await registerPushNotificationUser(next);
    expect(memoryPushIdentity.calls).toEqual(calls);
    expect(await getItem(STORAGE_KEYS.NOTIFICATION_KEY)).toBe(next);
  });

  it('registering the same id twice reaches the service once', async () => {
    await registerPushNotificationUser('42');
    // Finds '42' already stored and returns before it reaches the adapter.
    await registerPushNotificationUser('42');
    expect(memoryPushIdentity.calls).toHaveLength(1);
  });

  it('unregistering forgets the id and logs the device out, so the next user logs in fresh', async () => {
    await registerPushNotificationUser('42');
    await unregisterPushNotificationUser();
    expect(await getItem(STORAGE_KEYS.NOTIFICATION_KEY)).toBeNull();
    // Clears the recorded calls but not storage, so the single login below proves the id was
    // forgotten: with '42' still stored there would be no call.
    memoryPushIdentity.reset();
    await registerPushNotificationUser('42');
    expect(memoryPushIdentity.calls).toEqual([{ type: 'login', externalUserId: '42' }]);
  });
});
