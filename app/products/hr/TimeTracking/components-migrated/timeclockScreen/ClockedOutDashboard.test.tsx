/*
 * Runs both generations of the clocked-out card against an in-memory location adapter, with the
 * geolocation provider and hooks left real. The policy switches location on, the provider asks for
 * permission, and the adapter answers with whatever the test stored in it beforehand. The tests
 * then look at what the user gets: a permission notice, a distance notice or neither, and whether
 * the clock-in button is disabled.
 */
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';
import { createMemoryLocation, setLocationAdapter } from '#/platform/location';
import type { LocationPermission, MemoryLocation } from '#/platform/location';

import { act, render, screen, waitFor } from '#/test/render';
import { createTimeTrackingQueryClient } from '../queryClient';

import { TNA_TEST_IDS } from '../constants';
import { GeolocationProvider, isGeolocationEnabled, TimeSheetMapViewIds, useLocation } from '../geolocation';
import { ClockedOutDashboard, ClockedOutDashboardV2 } from './ClockedOutDashboard';
import type { ClockedOutDashboardProps } from './ClockedOutDashboard';

// Vitest hoists these mocks above the imports, so the card loads with them already in place.
vi.mock('../activePolicy', () => ({
  useGetActivePolicyForRole: () => ({ data: undefined, isError: false, error: null }),
}));
// One allowed work location with a radius of 150 m, which the distance test below measures
// against.
vi.mock('../eventOverview', () => ({
  useGetOverviewDetails: () => ({
    eventOverview: {
      timeClockPolicy: {
        allowedWorkLocations: [{ name: 'Bakery', center: { latitude: 40.7128, longitude: -74.006 }, radius: 150 }],
      },
    },
    isOverviewPending: false,
    isOverviewError: false,
  }),
}));

/**
 * Turns location on for the card; without that no permission would be requested and the waits
 * below would time out.
 */
const POLICY = {
  timePolicy: {
    enabledTimeApps: ['MOBILE_CLOCK'],
    smartphonePolicy: { locationCheckinPolicy: { policyStatus: 'ENFORCE' } },
  },
};

/** The clocked-out card with what the time-clock screen hands it of the position. */
const Card = ({ Dashboard }: { Dashboard: (props: ClockedOutDashboardProps) => ReactNode }) => {
  // The same flag drives the hook and the card, so the two cannot disagree about whether location
  // is in use.
  const locationEnabled = isGeolocationEnabled(POLICY);
  const { locationObj, locationPermissionStatus } = useLocation(locationEnabled);
  return (
    <Dashboard
      navigation={{}}
      location={locationObj}
      locationEnabled={locationEnabled}
      locationPermissionStatus={locationPermissionStatus}
      companyBreakTypes={{}}
      dimensionsForRole={[]}
      requiredDimensionsMap={{}}
      timeEntryPolicy={POLICY}
      openCheckIn={vi.fn()}
    />
  );
};

/**
 * Looked up anew on each call, so an assertion reads the button as it is currently rendered.
 */
const clockIn = () => screen.getByTestId(`${TNA_TEST_IDS.CLOCK_IN_BUTTON}.Button.Pressable.Pressable.Root`);

let location: MemoryLocation;
// A new adapter for each test keeps recorded calls and watchers from carrying over into the next
// one's counts.
beforeEach(() => {
  location = createMemoryLocation();
  setLocationAdapter(location);
  vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

describe.each([
  ['first', ClockedOutDashboard],
  ['second', ClockedOutDashboardV2],
])('the %s-generation clocked-out card', (_generation, Dashboard) => {
  // The flag at the end says whether a permission issue is expected; both refusals expect one,
  // whether or not the system can prompt again.
  it.each<[string, LocationPermission, boolean]>([
    ['refused', { status: 'denied', canAskAgain: false }, true],
    ['refused, with the prompt still possible', { status: 'denied', canAskAgain: true }, true],
    ['allowed', { status: 'granted', canAskAgain: true }, false],
  ])('with the location permission %s', async (_case, permission, isIssue) => {
    // Must be set before rendering, since the provider's request reads it.
    location.requested = permission;
    await render(
      <GeolocationProvider>
        <Card Dashboard={Dashboard} />
      </GeolocationProvider>,
      { queryClient: createTimeTrackingQueryClient() },
    );
    // Until the request has been made, a missing notice would prove nothing.
    await waitFor(() => expect(location.calls).toContain('requestForeground'));
    if (isIssue) {
      // Not a greyed button alone: the card says why, and offers to ask again.
      expect(await screen.findByTestId(TimeSheetMapViewIds.PermissionIssue)).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Ask again' })).toBeInTheDocument();
      expect(clockIn().getAttribute('aria-disabled')).toBe('true');
    } else {
      // A started watcher shows that the grant was acted on, so the absence checked next is not
      // merely early.
      await waitFor(() => expect(location.watchers).toHaveLength(1));
      expect(screen.queryByTestId(TimeSheetMapViewIds.PermissionIssue)).toBeNull();
    }
  });
});

describe('the second-generation clocked-out card, with the phone away from the bakery', () => {
  it('gives the distance notice its title, the map still drawn', async () => {
    location.requested = { status: 'granted', canAskAgain: true };
    await render(
      <GeolocationProvider>
        <Card Dashboard={ClockedOutDashboardV2} />
      </GeolocationProvider>,
      { queryClient: createTimeTrackingQueryClient() },
    );
    // The position is emitted only once something is watching, or it would reach no one.
    await waitFor(() => expect(location.watchers).toHaveLength(1));
    // About 400 m north of the bakery, well outside its 150 m.
    act(() =>
      location.emit({ coords: { latitude: 40.7128 + 400 / 111195, longitude: -74.006, accuracy: 10 }, timestamp: 1 }),
    );
    // 400 / 111195 is about 0.0036 degrees of latitude. That puts the phone some 250 m beyond the
    // radius, far more than the 10 m accuracy could explain.
    expect(await screen.findByText('You are too far from your work location')).toBeInTheDocument();
    // Distance and permission are separate reasons for a disabled button, and only the first
    // applies here.
    expect(screen.queryByTestId(TimeSheetMapViewIds.PermissionIssue)).toBeNull();
    expect(clockIn().getAttribute('aria-disabled')).toBe('true');
  });
});
