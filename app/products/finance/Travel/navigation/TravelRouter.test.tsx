/*
 * Renders `TravelRouter` on the Travel route, at its home, on a linked screen or on a ready-made
 * stack, and checks where navigation ends up. `openTravel` does the rendering and `openStack`
 * builds a nested state for it; `currentRoute` and `shownStack` then read the result back from the
 * shared `navigationRef`. Presses and links settle asynchronously, so route checks mostly sit
 * inside `waitFor`. The alert adapter, the environment spy and `travelQueryClient` are shared
 * module state, and the first two are put back after the tests that replace them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryAlert, getAlertAdapter, setAlertAdapter } from '#/platform/alert';
import * as environment from '#/platform/environment';
import { broadcastPreLogoutEvent } from '#/platform/events';

import { navigationRef, TravelScreens } from '#/navigation/routes';
import type { PartialState } from '#/navigation/routes';

import { productRoutes } from '#/app/products/routes';

import { act, render, screen, userEvent, waitFor, within } from '#/test/render';

import { ComponentsLibraryIds } from '../componentsLibrary/ComponentsLibrary';
import { useComponentsLibraryExamples } from '../componentsLibrary/useComponentsLibraryExamples';
import { FlightSearchScreenIds } from '../flightSearch/FlightSearchScreen';
import { TRAVEL_ROUTE } from '../routes';
import { travelQueryClient } from '../travel/queries/queryClient';
import { TravelTabsIds as TravelDashboardIds } from '../home/TravelTabs';
import { createSearchCriteriaNavigationState } from './searchCriteriaNavigationState';
import { TravelAppBarIds } from './TravelAppBar';
import { TravelRouter } from './TravelRouter';

/**
 * A short alias, because the stacks in the tables below are spelled out screen by screen.
 */
const S = TravelScreens;

/**
 * `params` takes either a `screen` with its own params, as a link does, or a whole `state`. Left
 * undefined, the stack starts on its initial route. The client passed is the module-wide one that
 * the last test also fills and reads.
 */
const openTravel = (params?: object, language?: string) =>
  render(<TravelRouter />, { language, queryClient: travelQueryClient, navigation: { route: TRAVEL_ROUTE, params } });

/** Travel opened straight on a nested stack holding these screens, the last one shown. */
const openStack = (router: string, screens: string[]) =>
  openTravel({
    state: {
      index: 1,
      routes: [{ name: S.TravelDashboard }, { name: router, state: { routes: screens.map((name) => ({ name })) } }],
    },
  });

/**
 * Gives the deepest focused route, so it names the screen inside a nested router and not the
 * router itself.
 */
const currentRoute = () => navigationRef.getCurrentRoute();

/** The names on the stack the shown screen stands in. */
const shownStack = () => {
  // Follows the focused route down one level per turn and overwrites `names` each time, so the
  // deepest stack wins. With Travel on `[TravelDashboard, Trips]` and Trips on `[TripSummary,
  // CreateTrip]`, the result is the second list. A partial state may lack an index; its last route
  // then counts as focused.
  let state = navigationRef.getRootState() as unknown as PartialState | undefined;
  let names: string[] = [];
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names = state.routes.map((r) => r.name);
    state = route?.state;
  }
  return names;
};

/**
 * The pattern is anchored at its start only, so ids with a suffix match too. More than one screen
 * of a stack can carry a close action, as the traveller and the review do, so the last match is
 * taken for the screen on top.
 */
const closeButton = () => screen.getAllByTestId(new RegExp(`^${TravelAppBarIds.Action('close')}`)).at(-1)!;

describe('travel from the hub', () => {
  it('is registered on the root stack by its entry route', () => {
    // A length of exactly one catches a missing registration as well as a double one.
    expect(productRoutes.filter((route) => route.name === TRAVEL_ROUTE)).toHaveLength(1);
  });

  // Both languages run the same path, so the title and the booking text are shown to come from the
  // translations and not from fixed words.
  it.each([
    ['en-US', 'Travel', 'Book a trip'],
    ['de-DE', 'Reisen', 'Reise buchen'],
  ])('opens on its home in %s, whose trips tab books a trip', async (language, title, book) => {
    await openTravel(undefined, language);
    expect(await screen.findByTestId(TravelDashboardIds.Root)).toBeInTheDocument();
    expect(screen.getByTestId(`${TravelDashboardIds.AppBar}.AppBar.Title`)).toHaveTextContent(title);
    await userEvent.click(screen.getByText(book));
    await waitFor(() => expect(currentRoute()?.name).toBe(S.SearchCriteria));
    expect(screen.getAllByText(book).length).toBeGreaterThan(0);
  });

  // `TripDetails` belongs to the trips router, so the root stack has no route of that name. It
  // keeps its initial route instead of failing or showing an empty screen.
  it('opens on its home when a link names a screen that is not on its root', async () => {
    await openTravel({ screen: S.TripDetails, params: { tripId: 't-1' } });
    expect(await screen.findByTestId(TravelDashboardIds.Root)).toBeInTheDocument();
    expect(currentRoute()?.name).toBe(S.TravelDashboard);
  });

  // The nested form names the router first and the screen within its params. Only the inner params
  // may reach the screen, which is why the whole object is compared.
  it('opens a nested screen with its params through its router', async () => {
    await openTravel({
      screen: S.Trips,
      params: { screen: S.TripDetails, params: { tripId: 't-1', bookingId: 'b-1' } },
    });
    await waitFor(() => expect(currentRoute()?.name).toBe(S.TripDetails));
    expect(currentRoute()?.params).toEqual({ tripId: 't-1', bookingId: 'b-1' });
  });

  // Naming the router alone starts its initial route. The slice number is optional there, so the
  // screen has to cope with no params at all.
  it('opens a flight booking on the first slice when no screen is named', async () => {
    await openTravel({ screen: S.FlightBooking });
    await waitFor(() => expect(currentRoute()?.name).toBe(S.FlightSearch));
    expect(currentRoute()?.params).toBeUndefined();
    expect(await screen.findByTestId(FlightSearchScreenIds.Root)).toBeInTheDocument();
  });

  // Each row gives the stack before closing and what must be left. The flight review pops two:
  // four screens become the two slice searches. The hotel screens go back to a named route
  // instead, so the review drops two screens and the traveller one, and both rows end on the same
  // three.
  it.each([
    [
      'the review leaves two screens',
      S.FlightBooking,
      [S.FlightSearch, S.FlightSearch, S.TravelerInfo, S.ReviewFinish],
      [S.FlightSearch, S.FlightSearch],
    ],
    ['the traveller leaves one', S.FlightBooking, [S.FlightSearch, S.TravelerInfo], [S.FlightSearch]],
    [
      'the hotel review lands on the rates already there',
      S.HotelBooking,
      [S.HotelSearch, S.HotelDetails, S.RoomRates, S.HotelTravelerInfo, S.HotelReview],
      [S.HotelSearch, S.HotelDetails, S.RoomRates],
    ],
    [
      'the hotel traveller too',
      S.HotelBooking,
      [S.HotelSearch, S.HotelDetails, S.RoomRates, S.HotelTravelerInfo],
      [S.HotelSearch, S.HotelDetails, S.RoomRates],
    ],
    ['the car review leaves one', S.CarBooking, [S.CarSearch, S.CarReview], [S.CarSearch]],
  ])('closing: %s', async (_case, router, screens, left) => {
    await openStack(router, screens);
    // The start has to be settled before the press; otherwise the close button of another screen
    // could be the one found.
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.at(-1)));
    await userEvent.click(closeButton());
    await waitFor(() => expect(shownStack()).toEqual(left));
  });

  // The two rows differ by the `hideSupportIcon` option of the trips router: the cancellation bar
  // leaves it out and shows one button, the check-in bar sets it and shows none.
  it.each([
    ['a booking screen', S.Trips, [S.TripSummary, S.HotelCancellation], 1],
    ['the check-in instructions', S.Trips, [S.TripSummary, S.HotelCheckInInstructions], 0],
  ])('%s shows the support button as its bar says', async (_case, router, screens, count) => {
    await openStack(router, screens);
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.at(-1)));
    // Waiting for the title proves the bar is drawn, so a count of zero means a hidden button and
    // not a bar that has yet to appear.
    expect(await screen.findByTestId(`${TravelAppBarIds.Root}.AppBar.Title`)).toBeInTheDocument();
    expect(screen.queryAllByTestId(new RegExp(`^${TravelAppBarIds.Support}`))).toHaveLength(count);
  });

  // Each profile screen is opened alone on its router, and finding its test id first makes the
  // zero support buttons below meaningful.
  it.each([
    [S.ProfileTravelerPreferences, 'profileTravelerPreferencesScreen'],
    [S.ProfileLoyaltyPrograms, 'profileLoyaltyProgramsScreen'],
    [S.ProfileAirlineCredits, 'profileAirlineCreditsScreen'],
  ])('opens the profile screen %s under its plain bar', async (name, testID) => {
    await openStack(S.TravelProfile, [name]);
    expect(await screen.findByTestId(testID)).toBeInTheDocument();
    expect(screen.queryAllByTestId(new RegExp(`^${TravelAppBarIds.Support}`))).toHaveLength(0);
  });

  // The id here is a relative path and not a request id, and the screen must answer with its
  // not-found text.
  it('shows an approval request link that names no request as not found', async () => {
    await openTravel({ screen: S.ApprovalsRequestDetails, params: { requestIds: ['../trips'] } });
    expect(await screen.findByText('We could not find this')).toBeInTheDocument();
  });

  describe('a trip form', () => {
    const alerts = createMemoryAlert();
    // Taken while the suite is being set up, before a `beforeEach` has swapped the adapter, so it
    // holds the one to restore.
    const previous = getAlertAdapter();
    beforeEach(() => setAlertAdapter(alerts));
    afterEach(() => {
      // The memory adapter is shared by both rows. Without the reset, the second row would count
      // the first row's alert too.
      alerts.reset();
      setAlertAdapter(previous);
    });

    it.each([
      ['stays when the user stays', 'Stay', [S.TripSummary, S.CreateTrip]],
      ['goes back once the user agrees', 'Leave', [S.TripSummary]],
    ])('asks before going back, and %s', async (_case, answer, left) => {
      await openStack(S.Trips, [S.TripSummary, S.CreateTrip]);
      await userEvent.click(await screen.findByTestId(`${TravelAppBarIds.Root}.AppBar.BackIcon.Pressable.Root`));
      expect(alerts.alerts).toHaveLength(1);
      // The question alone must not move the stack: the form is still there until an answer is
      // pressed.
      expect(shownStack()).toEqual([S.TripSummary, S.CreateTrip]);
      // The answer is pressed on the adapter and not through the rendered page, so `act` is needed
      // to flush the navigation it causes.
      act(() => alerts.press(answer));
      await waitFor(() => expect(shownStack()).toEqual(left));
    });
  });

  // The state holds just the home and the search above it, with index 1 focused. One press on back
  // therefore pops to index 0, the dashboard.
  it('resets to a fresh search of one tab, whose back leads home and not where it started', async () => {
    await openTravel({ state: createSearchCriteriaNavigationState({ tab: 'hotels' }) });
    await waitFor(() => expect(currentRoute()?.name).toBe(S.SearchCriteria));
    expect(currentRoute()?.params).toEqual({ tab: 'hotels' });
    await userEvent.click(await screen.findByTestId(`${TravelAppBarIds.Root}.AppBar.BackIcon.Pressable.Root`));
    await waitFor(() => expect(currentRoute()?.name).toBe(S.TravelDashboard));
  });

  describe('the components library', () => {
    // Puts the real environment reading back, so one build kind does not carry over into the next
    // test.
    afterEach(() => vi.restoreAllMocks());

    it('opens from the settings tab of a developer build, each example under its title', async () => {
      // The stack reads the environment while rendering, so the spy has to stand before
      // `openTravel`.
      vi.spyOn(environment, 'currentEnvironment').mockReturnValue('develop');
      await openTravel();
      await userEvent.click(await screen.findByText('Settings'));
      await userEvent.click(await screen.findByText('Travel components library'));
      expect(await screen.findByTestId(ComponentsLibraryIds.Root)).toBeInTheDocument();
      // The list draws its first rows at once and the rest as it scrolls: those shown keep the hook's order.
      const rows = within(screen.getByTestId(ComponentsLibraryIds.Root))
        .getAllByTestId(/^TravelComponentsLibrary\.travel\/ComponentsLibrary\/\w+\.ListItem\.Root$/)
        .map((row) => row.getAttribute('data-testid'));
      const expected = useComponentsLibraryExamples().examples.map(
        ({ name }) => `${ComponentsLibraryIds.Row(name)}.ListItem.Root`,
      );
      expect(rows.length).toBeGreaterThan(3);
      // Only as many expected ids are compared as rows were drawn: with 8 rows on screen, the
      // first 8 of the list must match in order.
      expect(rows).toEqual(expected.slice(0, rows.length));
      await userEvent.click(screen.getByText('Counter'));
      await waitFor(() => expect(currentRoute()?.name).toBe('travel/ComponentsLibrary/Counter'));
      expect(await screen.findByText('Count: 0')).toBeInTheDocument();
      expect(screen.getAllByText('Counter').length).toBeGreaterThan(1);
    });

    it('is not a route of a production build', async () => {
      vi.spyOn(environment, 'currentEnvironment').mockReturnValue('production');
      // Outside development the library is not registered, so naming it ends on the dashboard like
      // any other unknown root screen.
      await openTravel({ screen: S.ComponentsLibrary });
      await waitFor(() => expect(currentRoute()?.name).toBe(S.TravelDashboard));
      expect(screen.queryByTestId(ComponentsLibraryIds.Root)).toBeNull();
    });
  });

  // The data is read back straight after the broadcast with no waiting, so the cache has to be
  // emptied before that call returns.
  it('empties its cache before the next user or role', () => {
    travelQueryClient.setQueryData(['travel', 'trips'], { trips: [{ trip_id: 't-1' }] });
    broadcastPreLogoutEvent();
    expect(travelQueryClient.getQueryData(['travel', 'trips'])).toBeUndefined();
  });
});
