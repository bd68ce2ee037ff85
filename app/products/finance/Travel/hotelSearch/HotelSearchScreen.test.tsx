/*
 * Runs the hotel search inside the whole travel router against a simulated backend, and checks
 * both what the traveller sees and which requests go out. Each test begins with the same Lisbon
 * criteria in the store and a fresh in-memory map, through which it can act as a moved map.
 * Requests are observed by spying on the client's post method, and failures are switched on and
 * off through a control of the backend. The stores, the query client and the failure switch
 * outlive a render, so they are reset between tests.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryMapView, setMapViewAdapter } from '#/platform/mapView';
import type { MemoryMapView } from '#/platform/mapView';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { navigationRef, TravelScreens } from '#/navigation/routes';

import { useSignedInStandin } from '#/test/standinSession';

import { travelStayControls } from '#/dev/standin/routes/travelStays.mjs';
import { render, screen, waitFor, within } from '#/test/render';

import { HotelsSortBy } from '../fe-shared-travel/enums';
import { TravelRouter } from '../navigation/TravelRouter';
import { TRAVEL_ROUTE } from '../routes';
import { HotelResultsViewMode } from '../travel/enums';
import { travelQueryClient } from '../travel/queries/queryClient';
import { useHotelMapStore, useSearchCriteriaStore } from '../travel/stores';
import { HotelResultsIds } from './HotelResultsViews';

// The stand-in's stay search answers created, fetching and then complete, one step a read, so the
// reads follow each other at the tests' pace, not the app's 1.5 s.
const LONG = { timeout: 20_000 };
// Vitest hoists this call above the imports, so the helper is loaded with a dynamic import inside
// the factory.
vi.mock('../fe-shared-travel/workflows/usePolling', async (importOriginal) =>
  (await import('../fe-shared-travel/workflows/testing')).withTestPollPace(await importOriginal()),
);

/**
 * Each control lists its method, its name and its handler; this picks the handler of the POST with
 * the given name. An unknown name throws at once, while the tests are being loaded.
 */
const control = (name: string) => travelStayControls.find(([method, each]) => method === 'POST' && each === name)![2];
const setFailures = control('travel-stay-failures');

let map: MemoryMapView;
beforeEach(() => {
  map = createMemoryMapView();
  setMapViewAdapter(map);
  // 10 to 12 March makes two nights, which the card's text about the total for 2 nights relies on.
  useSearchCriteriaStore
    .getState()
    .setHotelSearchCriteria({ address: 'Lisbon', checkInDate: '2030-03-10', checkOutDate: '2030-03-12', rooms: 1 });
});
afterEach(() => {
  setFailures({});
  setMapViewAdapter(null);
  // One test switches to the list, and that choice sits in a store that the next render would
  // read.
  useHotelMapStore.getState().setViewMode(HotelResultsViewMode.MAP);
  vi.restoreAllMocks();
  // The router is rendered with the app's shared query client, so answers cached by one test could
  // otherwise serve the next.
  travelQueryClient.clear();
});

const openHotelResults = () =>
  render(<TravelRouter />, {
    queryClient: travelQueryClient,
    navigation: { route: TRAVEL_ROUTE, params: { screen: TravelScreens.HotelBooking } },
  });

/**
 * Walks from the root navigation state down to the innermost focused route. A state without an
 * index counts its last route as the focused one, and the walk ends at the first route that has no
 * nested state.
 */
const shownRoute = () => {
  type State = { index?: number; routes: { name: string; params?: object; state?: State }[] };
  let state = navigationRef.getRootState() as unknown as State | undefined;
  let route: { name: string; params?: object } | undefined;
  while (state) {
    route = state.routes[state.index ?? state.routes.length - 1];
    state = (route as { state?: State }).state;
  }
  return route;
};

/**
 * The bodies of the requests that read stays, in the order sent. The pattern is anchored at the
 * end of the path, so the request that creates a search is not among them.
 */
const stayPolls = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.filter(([path]) => /\/stays\/$/.test(String(path))).map(([, body]) => body);

describe('the hotel results', () => {
  useSignedInStandin({ previewOrigin: window.location.origin });

  it('shows the hotels on the map, opens one from its pin, and lists them on the switch', async () => {
    const { user } = await openHotelResults();
    // The bar holds its title's place while the search still gathers hotels, and names them once done.
    expect(await screen.findByTestId('FiltersContainer.TitlePlaceholder', {}, LONG)).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('HotelMapMarker.stay-rio')).toBeInTheDocument(), LONG);
    expect(await screen.findByText('Hotels', {}, LONG)).toBeInTheDocument();
    expect(screen.queryByTestId('FiltersContainer.TitlePlaceholder')).toBeNull();
    expect(screen.getByTestId('DestinationMapMarker')).toBeInTheDocument();
    // Prices read short on the pills; the dot tells the policy.
    expect(within(screen.getByTestId('HotelMapMarker.stay-miradouro')).getByText('€140')).toBeInTheDocument();

    // Pressing a pin only opens the card over the map; the details route is reached further down,
    // from the list.
    await user.click(screen.getByTestId('HotelMapMarker.stay-rio'));
    const card = screen.getByTestId(HotelResultsIds.Lookup);
    expect(within(card).getByText('Casa do Rio')).toBeInTheDocument();
    expect(within(card).getByText('Total for 2 nights')).toBeInTheDocument();

    // The switch names the view it leads to: List while the map shows, Map while the list does.
    await user.click(screen.getByText('List'));
    expect(screen.getByTestId(HotelResultsIds.List)).toBeInTheDocument();
    expect(screen.getByText('Map')).toBeInTheDocument();
    await user.click(within(screen.getByTestId(HotelResultsIds.List)).getByText('Hotel Miradouro'));
    await waitFor(() => expect(shownRoute()?.name).toBe(TravelScreens.HotelDetails));
    // The id of the search is left open in the pattern, while the id of the stay has to match
    // exactly.
    expect(shownRoute()?.params).toEqual({
      apiPath: expect.stringMatching(/^\/travel\/v1\/stay-search-requests\/[^/]+\/stays\/stay-miradouro\/$/),
      hotelName: 'Hotel Miradouro',
      isNotRecommended: false,
    });
    expect(await screen.findByText('Rua do Castelo 12', {}, LONG)).toBeInTheDocument();
  });

  it('searches the area the map was moved to, by its point and not the address', async () => {
    const posts = vi.spyOn(corvantaApiClient, 'post');
    const { user } = await openHotelResults();
    await waitFor(() => expect(screen.getByTestId('HotelMapMarker.stay-rio')).toBeInTheDocument(), LONG);
    // The test calls the region handler of the last rendered map itself, in place of a drag. The
    // act wrapper applies the state change before the button is looked up.
    act(() =>
      map
        .last('map')
        ?.onRegionChangeComplete?.({ latitude: 38.75, longitude: -9.2, latitudeDelta: 1, longitudeDelta: 1 }),
    );
    await user.click(screen.getByTestId(`${HotelResultsIds.SearchThisArea}.Pressable.Root`));
    // The list is compared as a whole, so exactly two searches may have gone out: the opening one
    // by address, then one by point that keeps the dates.
    await waitFor(() => {
      const searches = posts.mock.calls.filter(([path]) => /\/stay-search-requests\/$/.test(String(path)));
      expect(searches.map(([, body]) => body)).toEqual([
        expect.objectContaining({ address: 'Lisbon', checkInDate: '2030-03-10' }),
        expect.objectContaining({ address: undefined, latitude: 38.75, longitude: -9.2, checkInDate: '2030-03-10' }),
      ]);
    });
    expect(useHotelMapStore.getState().center).toEqual({ latitude: 38.75, longitude: -9.2 });
    // Ends once the new area's stays are read: a search the screen was still creating when it went
    // would be polled on into the next test.
    await waitFor(() => expect(posts.mock.calls.at(-1)?.[0]).toMatch(/\/stays\/$/), LONG);
  });

  it('sends a new sort at once, keeping the filters of the payload', async () => {
    const posts = vi.spyOn(corvantaApiClient, 'post');
    const { user } = await openHotelResults();
    await waitFor(() => expect(screen.getByTestId('HotelMapMarker.stay-rio')).toBeInTheDocument(), LONG);
    await user.click(screen.getAllByTestId(/^sortHotels\.Button/)[0]);
    await user.click(await screen.findByText('Highest star rating'));
    // Only the latest read is compared, as the earlier ones went out before the sort was chosen.
    await waitFor(() =>
      expect(stayPolls(posts).at(-1)).toEqual({ sort_by: HotelsSortBy.STAR_RATING, sort_is_ascending: false }),
    );
  });

  it('retries a failed filter change on the same search, with the filters chosen', async () => {
    const posts = vi.spyOn(corvantaApiClient, 'post');
    const { user } = await openHotelResults();
    await waitFor(() => expect(screen.getByTestId('HotelMapMarker.stay-rio')).toBeInTheDocument(), LONG);
    // Switched on only after the first results are in, so the search itself succeeds and the read
    // with the new sort is the one that fails.
    setFailures({ stays: { status: 503, detail: 'Offers are late.' } });
    await user.click(screen.getAllByTestId(/^sortHotels\.Button/)[0]);
    await user.click(await screen.findByText('Highest star rating'));
    const retry = await screen.findByText('Search again', {}, LONG);
    expect(screen.getByText('Offers are late.')).toBeInTheDocument();
    expect(screen.queryByTestId('switchViewButton')).toBeNull();
    setFailures({});
    // Counted before the press, so the slice below starts with the first read that follows the
    // retry.
    const before = stayPolls(posts).length;
    await user.click(retry);
    await waitFor(() => expect(screen.getByTestId('HotelMapMarker.stay-rio')).toBeInTheDocument(), LONG);
    expect(stayPolls(posts).slice(before)[0]).toEqual({ sort_by: HotelsSortBy.STAR_RATING, sort_is_ascending: false });
    const searches = posts.mock.calls.filter(([path]) => /\/stay-search-requests\/$/.test(String(path)));
    // A single creation means the retry went on with the search from the opening; starting over
    // would have made it two.
    expect(searches).toHaveLength(1);
  });

  it('shows a failing search with a retry, which asks again with the same criteria', async () => {
    const posts = vi.spyOn(corvantaApiClient, 'post');
    // Set before the screen renders, so the opening search already fails.
    setFailures({ staySearch: 500 });
    const { user } = await openHotelResults();
    const retry = await screen.findByText('Search again', {}, LONG);
    setFailures({});
    await user.click(retry);
    await waitFor(() => expect(screen.getByTestId('HotelMapMarker.stay-rio')).toBeInTheDocument(), LONG);
    const searches = posts.mock.calls.filter(([path]) => /\/stay-search-requests\/$/.test(String(path)));
    expect(searches).toHaveLength(2);
    // Index 1 of a call is its body, after the path; equal bodies show that the retry reused the
    // criteria.
    expect(searches[1][1]).toEqual(searches[0][1]);
  });

  it('drops an approval id kept from an earlier flow: no approval sent, no approval strip', async () => {
    const posts = vi.spyOn(corvantaApiClient, 'post');
    // Placed in the store before the screen opens, which has to remove it before it reads the
    // criteria for its first search.
    useSearchCriteriaStore.getState().updateHotelSearchCriteria('approvalId', 'ba-lisbon');
    await openHotelResults();
    await waitFor(() => expect(screen.getByTestId('HotelMapMarker.stay-rio')).toBeInTheDocument(), LONG);
    const searches = posts.mock.calls.filter(([path]) => /\/stay-search-requests\/$/.test(String(path)));
    // A list with one undefined entry proves two things: exactly one search was created, and it
    // carried no approval id.
    expect(searches.map(([, body]) => (body as { approval_id?: string }).approval_id)).toEqual([undefined]);
    expect(useSearchCriteriaStore.getState().hotelSearchCriteria.approvalId).toBeUndefined();
    expect(screen.queryByTestId('approvalHeader')).toBeNull();
  });
});
