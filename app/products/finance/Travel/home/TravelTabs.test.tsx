import { afterEach, describe, expect, it, vi } from 'vitest';

import { createMemoryFeatureFlags, setFeatureFlagsAdapter } from '#/platform/featureFlags';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { navigationRef, TravelScreens } from '#/navigation/routes';

import { useSignedInStandin } from '#/test/standinSession';

import { resetTravelFlightStandin, travelFlightControls } from '#/dev/standin/routes/travelFlights.mjs';
import { render, screen, userEvent, waitFor, within } from '#/test/render';

import { TRAVEL_ROUTE } from '../routes';
import { TravelRouter } from '../navigation/TravelRouter';
import { travelQueryClient } from '../travel/queries/queryClient';
import { TripCardIds } from '../travel/bookingComponents/TripCard';
import { useSearchCriteriaStore } from '../travel/stores';
import { ArchivedTripsIds } from '../tripList/ArchivedTrips';
import { TripListIds } from '../tripList/TripList';
import { ApprovalBannerIds, ApprovalsRequestsIds } from '../approvals';
import { ApprovalsTabIds } from './Approvals';
import { ProfileDashIds } from './ProfileDash';
import { TripsTabIds } from './Trips';
import { TravelTabsIds } from './TravelTabs';

// The travel home against the stand-in, through the real API client: Ada's trips, two to a page.
const LONG = { timeout: 15_000 };

const setFailures = (body: unknown) =>
  (travelFlightControls as unknown as [string, string, (body: unknown) => unknown][]).find(
    ([method, name]) => method === 'POST' && name === 'travel-failures',
  )![2](body);

/**
 * Renders with the shared query client, so cached trips would carry over into the next test
 * without the clear in afterEach. Params select a nested screen; without them the router opens at
 * the travel home.
 */
const openTravel = (params?: object) =>
  render(<TravelRouter />, { queryClient: travelQueryClient, navigation: { route: TRAVEL_ROUTE, params } });

/** The first element whose test id starts with the id. */
const byIdStart = (id: string) => screen.getAllByTestId(new RegExp(`^${id.replace(/\./g, '\\.')}`))[0];

/** The query of every trip list request sent so far, as a record (a trip's own reads are not lists). */
const tripRequests = (get: { mock: { calls: unknown[][] } }) =>
  get.mock.calls
    .filter(([path]) => /^\/travel\/v1\/trips\/(\?|$)/.test(String(path)))
    .map(([path, params]) => ({ path: String(path), ...(params as object) }));

/**
 * Returns trip ids in document order: 'TripCard.trip_paris_001.Card.Root.Pressable.Root' split at
 * the dots gives 'trip_paris_001' as its second piece. With no cards it returns an empty array
 * rather than throwing, so it can be polled inside waitFor.
 */
const shownTrips = () =>
  screen
    .queryAllByTestId(/^TripCard\.trip_\w+\.Card\.Root\.Pressable\.Root$/)
    .map((card) => card.getAttribute('data-testid')!.split('.')[1]);

/**
 * Waits up to 15 seconds for the card, which suits the first load; getCard below throws at once
 * and is meant for cards already known to be drawn.
 */
const findCard = (tripId: string) =>
  screen.findByTestId(`${TripCardIds.Root(tripId)}.Card.Root.Pressable.Root`, undefined, LONG);
const getCard = (tripId: string) => screen.getByTestId(`${TripCardIds.Root(tripId)}.Card.Root.Pressable.Root`);

describe('the travel home', () => {
  useSignedInStandin({ previewOrigin: window.location.origin });
  // Restoring the mocks matters as much as the resets: the spies sit on the one shared API client,
  // and a leftover spy would carry its recorded calls or its canned answer into later tests.
  afterEach(() => {
    resetTravelFlightStandin();
    travelQueryClient.clear();
    setFeatureFlagsAdapter(null);
    vi.restoreAllMocks();
  });

  it('lists the trips under way and to come under their headings, with badges, approvals and the next page', async () => {
    const get = vi.spyOn(corvantaApiClient, 'get');
    await openTravel();
    expect(await findCard('trip_paris_001')).toBeInTheDocument();
    // An exact array comparison also fixes the order, the current Lisbon trip before the upcoming
    // Paris one, and proves that the third trip has not been loaded yet.
    expect(shownTrips()).toEqual(['trip_lisbon_004', 'trip_paris_001']);
    expect(screen.getByText('Happening now')).toBeInTheDocument();
    // The heading of the trips to come, and Paris's badge.
    expect(screen.getAllByText('Upcoming')).toHaveLength(2);
    const lisbon = getCard('trip_lisbon_004');
    expect(within(lisbon).getByText('Current')).toBeInTheDocument();
    expect(within(lisbon).getByTestId(TripCardIds.CheckIn)).toBeInTheDocument();
    // Paris holds flights only, but its approved stay adds the hotel and its banner.
    const paris = getCard('trip_paris_001');
    expect(within(paris).getByText('Upcoming')).toBeInTheDocument();
    expect(await screen.findByText('Your stay is waiting for approval.')).toBeInTheDocument();
    expect(within(paris).getByTestId(TripCardIds.Element('STAYS'))).toBeInTheDocument();

    await userEvent.click(screen.getByText('Show more trips'));
    // The next page is appended: the two earlier cards stay in place and Berlin follows as the
    // third.
    await waitFor(() => expect(shownTrips()).toEqual(['trip_lisbon_004', 'trip_paris_001', 'trip_berlin_002']));
    // The spy was installed before rendering, so the first list request is included; the second is
    // the one sent by the button.
    const [first, second] = tripRequests(get);
    expect(first).toEqual({
      path: '/travel/v1/trips/',
      states: ['CURRENT', 'UPCOMING'],
      is_cancelled: false,
      sort_by: 'date_ascending',
    });
    // Only the path may differ, so the second page has to keep the same states, cancelled filter
    // and sort order as the first.
    expect(second).toEqual({ ...first, path: '/travel/v1/trips/?page=2' });
    // With the last page loaded, the button that asks for more is gone.
    expect(screen.queryByTestId(new RegExp(`^${TripListIds.LoadMore}`))).toBeNull();
  });

  it('opens a trip from its card, reads the trips and approvals again on coming back, and opens it from its approval’s banner', async () => {
    const get = vi.spyOn(corvantaApiClient, 'get');
    // Counts by path prefix, so a call with a query string or a longer path under
    // booking-approvals is counted too.
    const approvalRequests = () =>
      get.mock.calls.filter(([path]) => String(path).startsWith('/travel/v1/booking-approvals/')).length;
    await openTravel();
    await userEvent.click(await findCard('trip_paris_001'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(TravelScreens.TripSummary));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tripId: 'trip_paris_001' });
    // One list request and one approvals request form the baseline here. A count of two after
    // going back can then only come from a new read on return.
    expect(tripRequests(get)).toHaveLength(1);
    expect(approvalRequests()).toBe(1);
    navigationRef.goBack();
    await waitFor(() => expect(tripRequests(get)).toHaveLength(2));
    // The repeated read must start from the same first page with the same filters, not from a
    // changed query.
    expect(tripRequests(get)[1]).toEqual(tripRequests(get)[0]);
    await waitFor(() => expect(approvalRequests()).toBe(2));
    // The banner depends on the approvals read, so the test waits for it before pressing its
    // 'View' button.
    await screen.findByTestId(ApprovalBannerIds.Root, undefined, LONG);
    await userEvent.click(screen.getByText('View'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(TravelScreens.TripSummary));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tripId: 'trip_paris_001' });
  });

  it('shows the travel requests on the approvals tab', async () => {
    await openTravel();
    await userEvent.click(await screen.findByText('Approvals'));
    expect(await screen.findByTestId(ApprovalsTabIds.Root)).toBeInTheDocument();
    expect(screen.getAllByTestId(new RegExp(`^${ApprovalsRequestsIds.Root}`)).length).toBeGreaterThan(0);
  });

  it('searches the trips by name', async () => {
    const get = vi.spyOn(corvantaApiClient, 'get');
    await openTravel();
    await findCard('trip_paris_001');
    await userEvent.type(screen.getByTestId(`${TripListIds.Search}.InputSearch.Input`), 'offsite');
    await waitFor(() => expect(shownTrips()).toEqual(['trip_berlin_002']), LONG);
    // Typing may send more than one request, so only the latest is checked, and the match is
    // partial because sorting and other fields are not the point here.
    expect(tripRequests(get).at(-1)).toMatchObject({ partial_name: 'offsite', states: ['CURRENT', 'UPCOMING'] });
    // This types onto the text already in the field, so the search becomes 'offsite' + 'zzz' =
    // 'offsitezzz', the name quoted in the message below.
    await userEvent.type(screen.getByTestId(`${TripListIds.Search}.InputSearch.Input`), 'zzz');
    expect(await screen.findByTestId(TripListIds.NoMatch, undefined, LONG)).toHaveTextContent(
      'No trips match “offsitezzz”.',
    );
  });

  it('tells a failed load with the server’s words, and a retry lists the same trips', async () => {
    // The failure has to be in place before the screen opens, because the first list request is
    // sent on mount.
    setFailures({ trips: { status: 403, detail: 'Travel is paused for your company.' } });
    const get = vi.spyOn(corvantaApiClient, 'get');
    await openTravel();
    const error = await screen.findByTestId(`${TripListIds.Error}.ErrorView.Root`, undefined, LONG);
    expect(error).toHaveTextContent('Travel is paused for your company.');
    expect(screen.queryByTestId(/^TripCard\./)).toBeNull();
    // An empty body lifts the failure before the retry is pressed; otherwise the retry would meet
    // the same 403.
    setFailures({});
    await userEvent.click(within(error).getByText('Try again'));
    expect(await findCard('trip_paris_001')).toBeInTheDocument();
    const requests = tripRequests(get);
    // Comparing the last request with the first shows that the retry repeats the original query,
    // filters and sorting included.
    expect(requests.at(-1)).toEqual(requests[0]);
  });

  it('lists the past newest first and the cancelled apart in the archived tab', async () => {
    const get = vi.spyOn(corvantaApiClient, 'get');
    await openTravel();
    await userEvent.click(await screen.findByText('Archived'));
    await waitFor(() => expect(shownTrips()).toEqual(['trip_chicago_005', 'trip_toronto_006']), LONG);
    // The archive sends its state as a single string, whereas the trips tab sends an array of two,
    // and it reverses the sort so the newest past trip comes first.
    expect(tripRequests(get).at(-1)).toEqual({
      path: '/travel/v1/trips/',
      states: 'PAST',
      is_cancelled: false,
      sort_by: 'date_descending',
    });
    // A past trip shows no badge; the cancelled tab lists what was called off.
    expect(screen.queryByText('Upcoming')).toBeNull();
    // The lookup is limited to the archive's own tab row, so the same words elsewhere on the
    // screen cannot be clicked by mistake.
    await userEvent.click(within(byIdStart(ArchivedTripsIds.Tabs)).getByText('Cancelled trips'));
    await waitFor(() => expect(shownTrips()).toEqual(['trip_rome_003']), LONG);
    expect(within(getCard('trip_rome_003')).getByText('Cancelled')).toBeInTheDocument();
  });

  it('offers a booking from the archived screen when nothing was cancelled', async () => {
    // The real method is captured before the spy replaces it. Calling corvantaApiClient.get inside
    // the mock would reach the mock again and recurse without end; bind keeps the client as its
    // receiver.
    const get = corvantaApiClient.get.bind(corvantaApiClient);
    vi.spyOn(corvantaApiClient, 'get').mockImplementation(async (path, params, options) =>
      String(path).startsWith('/travel/v1/trips/') && (params as { is_cancelled?: boolean })?.is_cancelled
        ? { trips: [], next_page_link: null, total_trip_count: 0, links: { next_page: null } }
        : get(path, params, options),
    );
    // Opens the standalone archived screen directly, without passing through the home tabs.
    await openTravel({ screen: TravelScreens.ArchivedTripsScreen });
    expect(await screen.findByTestId(ArchivedTripsIds.Screen, undefined, LONG)).toBeInTheDocument();
    await waitFor(() => expect(shownTrips()).toEqual(['trip_chicago_005', 'trip_toronto_006']), LONG);
    await userEvent.click(screen.getByText('Cancelled'));
    expect(await screen.findByText('No cancelled trips', undefined, LONG)).toBeInTheDocument();
    await userEvent.click(screen.getByText('Book a trip'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(TravelScreens.SearchCriteria));
  });

  it.each([
    ['without the enhanced preferences', false, 4],
    ['with them', true, 5],
  ])('opens the profile’s screens from its tab %s', async (_case, enhanced, count) => {
    // The adapter is set before rendering so that the first read of the flag already finds the
    // value under test.
    setFeatureFlagsAdapter(createMemoryFeatureFlags({ 'travel-enhanced-traveler-preferences': enhanced }));
    await openTravel();
    await userEvent.click(await screen.findByText('Profile'));
    expect(await screen.findByTestId(ProfileDashIds.Root)).toBeInTheDocument();
    // A row's inner elements can carry ids that begin with the row's id, so a set of the route
    // part counts each entry once however many elements match.
    const entries = () =>
      new Set(
        screen
          .queryAllByTestId(/^TravelProfileDash\.travel\//)
          .map((row) => row.getAttribute('data-testid')!.split('.')[1]),
      );
    // The count is polled because the flag may be read after the first render, when the list still
    // has four entries; the second case has to grow to five.
    await waitFor(() => expect(entries().size).toBe(count));
    expect(Boolean(screen.queryByText('Travel preferences'))).toBe(enhanced);
    await userEvent.click(screen.getByText('Loyalty programs'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(TravelScreens.ProfileLoyaltyPrograms));
  });

  it('keeps its title and the way to book on the trips tab, which lets go of a trip chosen to book more into', async () => {
    await openTravel();
    expect(await screen.findByTestId(`${TravelTabsIds.AppBar}.AppBar.Title`)).toHaveTextContent('Travel');
    expect(byIdStart(TripsTabIds.BookTrip)).toBeInTheDocument();
    // Book more for Paris, then come back without booking.
    await userEvent.click(await findCard('trip_paris_001'));
    await userEvent.click(await screen.findByRole('button', { name: 'Book a hotel' }, LONG));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(TravelScreens.SearchCriteria));
    // Confirms that booking from the trip really stored its id; without this check, the undefined
    // at the end could pass without anything having been released.
    expect(useSearchCriteriaStore.getState().preselectedTripId).toBe('trip_paris_001');
    // Two steps back are needed: from the search to the trip, then from the trip to the travel
    // home.
    navigationRef.goBack();
    navigationRef.goBack();
    await userEvent.click(await screen.findByText('Book a trip', undefined, LONG));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(TravelScreens.SearchCriteria));
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    // Going back alone does not have to clear the stored trip; pressing 'Book a trip' does so
    // through the button's own handler before it navigates.
    expect(useSearchCriteriaStore.getState().preselectedTripId).toBeUndefined();
  });
});
