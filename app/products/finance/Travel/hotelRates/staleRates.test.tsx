import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryAppState, setAppStateAdapter } from '#/platform/appState';
import type { MemoryAppState } from '#/platform/appState';
import { createMemoryMapView, setMapViewAdapter } from '#/platform/mapView';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { navigationRef, TravelScreens } from '#/navigation/routes';

import { useSignedInStandin } from '#/test/standinSession';

import { render, screen, waitFor, within } from '#/test/render';

import { HotelResultsIds } from '../hotelSearch/HotelResultsViews';
import { TravelRouter } from '../navigation/TravelRouter';
import { TRAVEL_ROUTE } from '../routes';
import { HotelResultsViewMode } from '../travel/enums';
import { travelQueryClient } from '../travel/queries/queryClient';
import { useHotelBookingStore, useHotelMapStore, useSearchCriteriaStore } from '../travel/stores';
import { HotelRoomListIds } from './HotelRoomList';

// The stand-in moves a search, details or a workflow on with each read: the reads follow each
// other at the tests' pace rather than the app's.
vi.mock('../fe-shared-travel/workflows/usePolling', async (importOriginal) =>
  (await import('../fe-shared-travel/workflows/testing')).withTestPollPace(await importOriginal()),
);
// The factory imports its helper dynamically because vi.mock is hoisted above the file's static
// imports.
vi.mock('../fe-shared-travel/workflows/workflow', async (importOriginal) =>
  (await import('../fe-shared-travel/workflows/testing')).withTestWorkflowPace(await importOriginal()),
);

/**
 * Several polled reads can precede a result, so these waits get 20 seconds instead of the
 * library's short default.
 */
const LONG = { timeout: 20_000 };
const MINUTE = 60_000;

let appState: MemoryAppState;
// List mode is set because the tests open a hotel from the results list; the cleanup below returns
// the store to map mode.
beforeEach(() => {
  appState = createMemoryAppState();
  setAppStateAdapter(appState);
  setMapViewAdapter(createMemoryMapView());
  useHotelMapStore.getState().setViewMode(HotelResultsViewMode.LIST);
  useSearchCriteriaStore
    .getState()
    .setHotelSearchCriteria({ address: 'Lisbon', checkInDate: '2030-03-10', checkOutDate: '2030-03-12', rooms: 1 });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setAppStateAdapter(null);
  setMapViewAdapter(null);
  useHotelMapStore.getState().setViewMode(HotelResultsViewMode.MAP);
  // The tests pass the app's own query client to the render, so stays cached by one test would
  // spare the next its reads and upset the call counts.
  travelQueryClient.clear();
});

/**
 * Follows the focused route down through nested navigators and returns the innermost name. Where a
 * state has no index yet, its last route is taken. A navigator that has not reported its state
 * ends the walk, so the name may briefly be that of an outer route; callers therefore wait for the
 * value.
 */
const shownRoute = () => {
  type State = { index?: number; routes: { name: string; state?: State }[] };
  let state = navigationRef.getRootState() as unknown as State | undefined;
  let name: string | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    name = route.name;
    state = route.state;
  }
  return name;
};

/**
 * Counts calls by their first argument, the path. The patterns used here end in $, so deeper paths
 * under the same stay are not counted.
 */
const calls = (spy: { mock: { calls: unknown[][] } }, pattern: RegExp) =>
  spy.mock.calls.filter(([path]) => pattern.test(String(path))).length;

describe('a room’s rates after a long absence', () => {
  useSignedInStandin({ previewOrigin: window.location.origin });

  it('keeps the stay the flow searched for, whatever the search form is set to meanwhile', async () => {
    const { user } = await render(<TravelRouter />, {
      queryClient: travelQueryClient,
      navigation: { route: TRAVEL_ROUTE, params: { screen: TravelScreens.HotelBooking } },
    });
    const list = await screen.findByTestId(HotelResultsIds.List, {}, LONG);
    await user.click(within(list).getByText('Hotel Miradouro'));
    // Another screen fills the hotel form (a trip's hotel offer, say) while this flow is open.
    act(() =>
      useSearchCriteriaStore
        .getState()
        .setHotelSearchCriteria({ address: 'Paris', checkInDate: '2030-05-01', checkOutDate: '2030-05-06' }),
    );
    const [room] = await screen.findAllByTestId(new RegExp(`^${HotelRoomListIds.Room}\\.0`), {}, LONG);
    await user.click(room);
    await waitFor(() => expect(shownRoute()).toBe(TravelScreens.RoomRates));
    // The flow's March 10 to March 12 gives 2 nights; the form's new dates, May 1 to May 6, would
    // have given 5.
    expect(useHotelBookingStore.getState().stayDurationDays).toBe(2);
    expect(screen.getAllByText('Mar 10 - Mar 12').length).toBeGreaterThan(0);
    expect(screen.queryByText('May 1 - May 6')).toBeNull();
  });

  it('says the rate ran out on top only, goes back to the rooms read again, and the results beneath search again', async () => {
    // Fakes only Date, so the clock can jump while real timers keep polling and waiting alive.
    vi.useFakeTimers({ toFake: ['Date'] });
    const post = vi.spyOn(corvantaApiClient, 'post');
    const get = vi.spyOn(corvantaApiClient, 'get');
    const { user } = await render(<TravelRouter />, {
      queryClient: travelQueryClient,
      navigation: { route: TRAVEL_ROUTE, params: { screen: TravelScreens.HotelBooking } },
    });
    const list = await screen.findByTestId(HotelResultsIds.List, {}, LONG);
    await user.click(within(list).getByText('Hotel Miradouro'));
    const [room] = await screen.findAllByTestId(new RegExp(`^${HotelRoomListIds.Room}\\.0`), {}, LONG);
    await user.click(room);
    await waitFor(() => expect(shownRoute()).toBe(TravelScreens.RoomRates));
    // Both counts are taken before the absence, so the later checks measure only the reads and
    // searches it causes.
    const detailsReads = calls(get, /\/stays\/stay-miradouro\/$/);
    const searches = calls(post, /\/stay-search-requests\/$/);

    // The order matters: the clock moves on while the app is in the background, so the return to
    // active is the moment at which 11 minutes are seen to have passed.
    act(() => appState.set('background'));
    vi.setSystemTime(Date.now() + 11 * MINUTE);
    act(() => appState.set('active'));
    expect(await screen.findByText('This rate has expired', {}, LONG)).toBeInTheDocument();
    // The results beneath wait until they show again: one modal, not two.
    expect(screen.queryByText('These hotels may have changed')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Show new results' })).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: 'Show new results' }));
    await waitFor(() => expect(shownRoute()).toBe(TravelScreens.HotelDetails));
    // One more read proves that the rooms came from the server again and not from the cache.
    await waitFor(() => expect(calls(get, /\/stays\/stay-miradouro\/$/)).toBe(detailsReads + 1), LONG);
    expect(screen.queryByText('This rate has expired')).toBeNull();

    // Going back uncovers the results, which have to search once more by themselves, without
    // showing their own modal.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(shownRoute()).toBe(TravelScreens.HotelSearch));
    await waitFor(() => expect(calls(post, /\/stay-search-requests\/$/)).toBe(searches + 1), LONG);
    expect(screen.queryByText('These hotels may have changed')).toBeNull();
  });
});
