/*
 * Runs useGeofenceCheck inside the real GeolocationProvider, with an in-memory location adapter in
 * place of the phone and mocked policy and overview queries. A test sets the shared flags or the
 * permission answer first, then renders, then emits a fix where one is needed. Together the cases
 * follow the hook from waiting to a verdict, and check which failure it names when no verdict can
 * be reached.
 */
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';
import { createMemoryLocation, setLocationAdapter } from '#/platform/location';
import type { MemoryLocation } from '#/platform/location';
import { act, renderHook, waitFor } from '#/test/render';

import { GeolocationProvider } from './GeolocationProvider';
import { useGeofenceCheck } from './useGeofenceCheck';

/**
 * Vitest lifts vi.mock calls above the imports, so the state their factories use has to be hoisted
 * with them. The flags are read at each hook call, which lets a test change them after the mocks
 * are in place.
 */
const state = vi.hoisted(() => ({
  rolePolicyFailed: false,
  overviewFailed: false,
  overviewCalls: [] as boolean[],
}));

// This query gives no policy even when it succeeds; an enforced or unenforced policy reaches the
// hook through its timeEntryPolicy option.
vi.mock('../activePolicy', () => ({
  useGetActivePolicyForRole: () =>
    state.rolePolicyFailed
      ? { data: undefined, isError: true, error: new Error('policy down') }
      : { data: undefined, isError: false, error: null },
}));
vi.mock('../eventOverview', () => ({
  // Notes the enabled flag of each call, so a test can tell whether the overview was really asked
  // for. The mock returns its data whatever the flag says.
  useGetOverviewDetails: (_range: unknown, enabled: boolean) => {
    state.overviewCalls.push(enabled);
    return state.overviewFailed
      ? { eventOverview: undefined, isOverviewPending: false, isOverviewError: true }
      : {
          eventOverview: {
            timeClockPolicy: {
              allowedWorkLocations: [
                { name: 'Bakery', center: { latitude: 40.7128, longitude: -74.006 }, radius: 150 },
              ],
            },
          },
          isOverviewPending: false,
          isOverviewError: false,
        };
  },
}));

const enforced = { timePolicy: { smartphonePolicy: { locationCheckinPolicy: { policyStatus: 'ENFORCE' } } } };
const unenforced = { timePolicy: { smartphonePolicy: { locationCheckinPolicy: { policyStatus: 'OFF' } } } };
const wrapper = ({ children }: { children: ReactNode }) => <GeolocationProvider>{children}</GeolocationProvider>;

let location: MemoryLocation;
// The flags and the adapter outlive a single test, so both are set afresh here. The logger is
// silenced because a failed policy makes the hook warn.
beforeEach(() => {
  state.rolePolicyFailed = false;
  state.overviewFailed = false;
  state.overviewCalls = [];
  location = createMemoryLocation();
  setLocationAdapter(location);
  vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

describe('useGeofenceCheck', () => {
  it('checks the fix against the work locations of the overview when the policy enforces it', async () => {
    const { result } = await renderHook(() => useGeofenceCheck({ timeEntryPolicy: enforced }), { wrapper });
    expect(result.current).toMatchObject({ isCheckInAllowed: false, isGeoLoading: true });
    // Watching starts asynchronously after the render, so the test waits for the watcher before it
    // emits a fix.
    await waitFor(() => expect(location.watchers).toHaveLength(1));
    // 400 m north of the centre is 250 m past the edge, far more than the 10 m accuracy can
    // bridge.
    act(() =>
      location.emit({ coords: { latitude: 40.7128 + 400 / 111195, longitude: -74.006, accuracy: 10 }, timestamp: 1 }),
    );
    await waitFor(() => expect(result.current.isGeoLoading).toBe(false));
    expect(result.current).toMatchObject({ isCheckInAllowed: false, isTooFarFromLocation: true });
  });

  it('falls back on the policy’s own work locations when the overview cannot be had', async () => {
    state.overviewFailed = true;
    // This list has its coordinates directly on the entry, without `center`, so the test also
    // covers that form. The fix below is 0.0001° north, about 11 m from the centre and well within
    // 150 m.
    const policy = {
      timePolicy: {
        smartphonePolicy: {
          locationCheckinPolicy: {
            policyStatus: 'ENFORCE',
            workLocations: [{ name: 'Bakery', latitude: 40.7128, longitude: -74.006, radius: 150 }],
          },
        },
      },
    };
    const { result } = await renderHook(() => useGeofenceCheck({ timeEntryPolicy: policy }), { wrapper });
    await waitFor(() => expect(location.watchers).toHaveLength(1));
    act(() => location.emit({ coords: { latitude: 40.7129, longitude: -74.006, accuracy: 10 }, timestamp: 1 }));
    await waitFor(() => expect(result.current.isGeoLoading).toBe(false));
    expect(result.current).toMatchObject({ isCheckInAllowed: true, isTooFarFromLocation: false });
  });

  it('waits for the permission answer, then blocks without a spinner when location is refused', async () => {
    location.requested = { status: 'denied', canAskAgain: false };
    const { result } = await renderHook(() => useGeofenceCheck({ timeEntryPolicy: enforced }), { wrapper });
    // With no permission answer yet the hook reports loading. Once the answer is a refusal, no
    // position is on its way, and the result turns from waiting to blocked.
    expect(result.current).toMatchObject({ isCheckInAllowed: false, isGeoLoading: true });
    await waitFor(() => expect(result.current.isGeoLoading).toBe(false));
    expect(result.current).toMatchObject({ isCheckInAllowed: false, isTooFarFromLocation: false, failure: 'position' });
  });

  it('allows at once and watches nothing when the policy does not enforce the check', async () => {
    const { result } = await renderHook(() => useGeofenceCheck({ timeEntryPolicy: unenforced }), { wrapper });
    expect(result.current).toMatchObject({ isCheckInAllowed: true, isGeoLoading: false });
    expect(location.calls).not.toContain('watch');
    // One isEnforced flag drives both the tracking and the overview query, so an unenforced policy
    // must leave both off.
    expect(state.overviewCalls.every((enabled) => !enabled)).toBe(true);
  });

  it.each([
    ['the role’s policy query failed', () => (state.rolePolicyFailed = true), undefined, 'policy'],
    ['the caller reports the policy failed', () => undefined, new Error('down'), 'policy'],
    ['the overview with the work locations failed', () => (state.overviewFailed = true), undefined, 'workLocations'],
  ])('blocks the clock and says why when %s', async (_case, arrange, policyError, failure) => {
    // Has to run before the render, as the mocks read the flags while the hook renders.
    arrange();
    // The work locations are looked at only after an enforced policy is in hand; without one the
    // result would stop at the policy. The enforced policy lists no places of its own, so nothing
    // stands in for the failed overview.
    const timeEntryPolicy = failure === 'workLocations' ? enforced : undefined;
    const { result } = await renderHook(() => useGeofenceCheck({ timeEntryPolicy, policyError }), { wrapper });
    // No waiting is needed: the mocked failures are there from the first render, and
    // evaluateGeofence tests them before it looks at the position.
    expect(result.current).toMatchObject({ isCheckInAllowed: false, isGeoLoading: false, failure });
  });
});
