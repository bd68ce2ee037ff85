/*
 * Runs the spend flag store and the `useSpendFeatureFlag` hook against an in-memory flag adapter.
 * A case installs its own adapter before it loads or renders, since the answers come from
 * whichever adapter is set at that time. The store is a module-level singleton shared by the
 * cases, so they rely on the pre-logout event to empty it.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { broadcastPreLogoutEvent } from '#/platform/events';
import { createMemoryFeatureFlags, setFeatureFlagsAdapter } from '#/platform/featureFlags';

import { renderHook, waitFor } from '#/test/render';

import {
  isSpendFeatureFlagOn,
  loadSpendFeatureFlags,
  SPEND_FEATURE_FLAG,
  useSpendFeatureFlag,
  useSpendFlagStore,
} from '.';

// The event reaches the store's own subscription, which puts the empty state back. Without it,
// flags loaded by one case would still be set in the next.
afterEach(() => {
  setFeatureFlagsAdapter(null);
  broadcastPreLogoutEvent();
});

describe('spend feature flags', () => {
  it('stores every key of the table when spend starts, off for one the service does not give as yes', async () => {
    setFeatureFlagsAdapter(
      createMemoryFeatureFlags({
        [SPEND_FEATURE_FLAG.MILEAGE_MOBILE]: true,
        [SPEND_FEATURE_FLAG.CARD_CONTROLS_MOBILE]: 'x',
      }),
    );
    // The adapter already holds true, yet the answer is false: reading looks at the store, which
    // is empty until the load below.
    expect(isSpendFeatureFlagOn(SPEND_FEATURE_FLAG.MILEAGE_MOBILE)).toBe(false);
    await loadSpendFeatureFlags();
    expect(useSpendFlagStore.getState()).toEqual({
      loaded: true,
      flags: {
        [SPEND_FEATURE_FLAG.MILEAGE_MOBILE]: true,
        [SPEND_FEATURE_FLAG.CARD_CONTROLS_MOBILE]: false,
        [SPEND_FEATURE_FLAG.RECEIPT_SCAN_MOBILE]: false,
        [SPEND_FEATURE_FLAG.INLINE_FORM_EDITING]: false,
      },
    });
    expect(isSpendFeatureFlagOn(SPEND_FEATURE_FLAG.MILEAGE_MOBILE)).toBe(true);
  });

  it('stores off for every key when the service fails, and forgets them at sign-out', async () => {
    setFeatureFlagsAdapter(Object.assign(createMemoryFeatureFlags(), { failWith: new Error('down') }));
    await loadSpendFeatureFlags();
    expect(Object.values(useSpendFlagStore.getState().flags)).toEqual(
      Object.values(SPEND_FEATURE_FLAG).map(() => false),
    );
    broadcastPreLogoutEvent();
    expect(useSpendFlagStore.getState()).toEqual({ flags: {}, loaded: false });
  });

  it.each([
    [false, undefined, false],
    [true, undefined, true],
    [false, true, true],
  ])(
    'the generic wrapper with default %s reads %s as %s, keyed by key and default',
    async (defaultValue, served, read) => {
      // With `undefined` the key is left out, so the default decides.
      setFeatureFlagsAdapter(createMemoryFeatureFlags(served === undefined ? {} : { 'spend-new-thing': served }));
      const { result, queryClient } = await renderHook(() => useSpendFeatureFlag('spend-new-thing', defaultValue));
      await waitFor(() => expect(result.current.data).toBe(read));
      // The key is spelled out here so that a change to its shape fails the test.
      expect(queryClient.getQueryData(['spend-feature-flag', 'spend-new-thing', defaultValue])).toBe(read);
    },
  );
});
