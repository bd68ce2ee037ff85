/*
 * Checks that hotel results left in the background for long are reported as possibly changed, and
 * that asking for new ones repeats the same search. The travel router is rendered with in-memory
 * app state and map adapters, a hotel is awaited, and the clock is then moved while the app is
 * away. Nine minutes bring no notice and eleven do, so the limit lies between them.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryAppState, setAppStateAdapter } from '#/platform/appState';
import type { MemoryAppState } from '#/platform/appState';
import { createMemoryMapView, setMapViewAdapter } from '#/platform/mapView';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { TravelScreens } from '#/navigation/routes';

import { useSignedInStandin } from '#/test/standinSession';

import { render, screen, waitFor } from '#/test/render';

import { TravelRouter } from '../navigation/TravelRouter';
import { TRAVEL_ROUTE } from '../routes';
import { ExpiredOfferModalIds } from '../travel/expiry';
import { HotelResultsViewMode } from '../travel/enums';
import { travelQueryClient } from '../travel/queries/queryClient';
import { useHotelMapStore, useSearchCriteriaStore } from '../travel/stores';
import { HotelResultsIds } from './HotelResultsViews';

/**
 * For the waits that need search results to load.
 */
const LONG = { timeout: 20_000 };
const MINUTE = 60_000;
const EXPIRED = 'These hotels may have changed';

let appState: MemoryAppState;
// The adapters and stores are module-wide, so they are set before each render; the router then
// finds an address and dates already in place.
beforeEach(() => {
  appState = createMemoryAppState();
  setAppStateAdapter(appState);
  setMapViewAdapter(createMemoryMapView());
  useHotelMapStore.getState().setViewMode(HotelResultsViewMode.LIST);
  useSearchCriteriaStore
    .getState()
    .setHotelSearchCriteria({ address: 'Lisbon', checkInDate: '2030-03-10', checkOutDate: '2030-03-12', rooms: 1 });
});
// Clearing the query client keeps one case's cached results from answering the next case's search,
// which would upset the count of requests. Passing null removes the in-memory adapters.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setAppStateAdapter(null);
  setMapViewAdapter(null);
  useHotelMapStore.getState().setViewMode(HotelResultsViewMode.MAP);
  travelQueryClient.clear();
});

/** The phone puts the app away for so many minutes and brings it back. */
const awayFor = (minutes: number) => {
  act(() => appState.set('background'));
  // The clock has to move between the two state changes, so that the gap counts as time in the
  // background. Eleven minutes add 660,000 ms.
  vi.setSystemTime(Date.now() + minutes * MINUTE);
  act(() => appState.set('active'));
};

// By its button, which draws before its texts arrive.
const expiryButtons = () => screen.queryAllByTestId(new RegExp(`^${ExpiredOfferModalIds.Refresh}`));

/**
 * The pattern is anchored at the end of the path, so posts to longer paths below a search request
 * are not counted.
 */
const searches = (post: { mock: { calls: unknown[][] } }) =>
  post.mock.calls.filter(([path]) => /\/stay-search-requests\/$/.test(String(path)));

describe('hotel results after a long absence', () => {
  useSignedInStandin({ previewOrigin: window.location.origin });

  it.each([
    [9, false],
    [11, true],
  ])('back after %i minutes, says the hotels may have changed: %s', async (minutes, expired) => {
    // Only Date is faked. Real timeouts keep running, and the polling in findBy and waitFor
    // depends on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    const post = vi.spyOn(corvantaApiClient, 'post');
    const { user } = await render(<TravelRouter />, {
      queryClient: travelQueryClient,
      navigation: { route: TRAVEL_ROUTE, params: { screen: TravelScreens.HotelBooking } },
    });
    expect((await screen.findAllByText('Hotel Miradouro', {}, LONG))[0]).toBeInTheDocument();
    awayFor(minutes);
    if (!expired) {
      expect(expiryButtons()).toHaveLength(0);
      return;
    }
    expect(await screen.findByText(EXPIRED)).toBeInTheDocument();
    expect(expiryButtons().length).toBeGreaterThan(0);
    await user.click(screen.getByRole('button', { name: 'Show new results' }));
    // The same search again, from a new request.
    await waitFor(() => expect(searches(post)).toHaveLength(2));
    // Index 1 of a recorded call is its second argument, the one after the path; it has to be
    // equal in both posts.
    expect(searches(post)[1][1]).toEqual(searches(post)[0][1]);
    expect(expiryButtons()).toHaveLength(0);
    await waitFor(() => expect(screen.getByTestId(HotelResultsIds.List)).toBeInTheDocument(), LONG);
  });
});
