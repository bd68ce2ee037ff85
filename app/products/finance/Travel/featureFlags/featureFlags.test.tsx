/*
 * Checks the travel flag hooks against an in-memory adapter, from the stored value through the
 * query to `data`. The adapter is shared by the whole module, so each case sets its own before
 * rendering and it is removed afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { createMemoryFeatureFlags, setFeatureFlagsAdapter } from '#/platform/featureFlags';

import { renderHook, waitFor } from '#/test/render';

import {
  TRAVEL_FEATURE_FLAGS,
  useTravelCarRentalApprovalEnabled,
  useTravelCarRentalPolicyEnabled,
  useTravelEnhancedPreferencesEnabled,
  useTravelEvervaultEnabled,
} from '.';

afterEach(() => setFeatureFlagsAdapter(null));

describe('travel feature flags', () => {
  it.each([
    ['card-vault payments', useTravelEvervaultEnabled, 'travel-integrations-payments-via-evervault'],
    ['traveller preferences', useTravelEnhancedPreferencesEnabled, 'travel-enhanced-traveler-preferences'],
    ['car rental approval', useTravelCarRentalApprovalEnabled, 'travel-car-rental-approval'],
    ['car rental policy', useTravelCarRentalPolicyEnabled, 'travel-car-rental-policy'],
  ])('%s is read under its own key and query key', async (_case, hook, key) => {
    // Just this one key is on. A hook wired to another flag would fall back to false and the wait
    // would time out.
    setFeatureFlagsAdapter(createMemoryFeatureFlags({ [key]: true }));
    const { result, queryClient } = await renderHook(() => hook());
    await waitFor(() => expect(result.current.data).toBe(true));
    expect(queryClient.getQueryData(['travel-feature-flag', key])).toBe(true);
  });

  it('reads off when the client holds nothing, or something that is no yes or no', async () => {
    // One flag holds a string and the other is absent; both must end as false, not stay undefined
    // as before the query has run.
    setFeatureFlagsAdapter(createMemoryFeatureFlags({ [TRAVEL_FEATURE_FLAGS.CAR_RENTAL_POLICY]: 'on' }));
    const policy = await renderHook(() => useTravelCarRentalPolicyEnabled());
    const approval = await renderHook(() => useTravelCarRentalApprovalEnabled());
    await waitFor(() => expect(policy.result.current.data).toBe(false));
    await waitFor(() => expect(approval.result.current.data).toBe(false));
  });
});
