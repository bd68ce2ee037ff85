/*
 * Checks what a review does when the app returns after eleven minutes in the background: an
 * unbooked one reports an expired rate and leads back to the rooms, while a booked one stays as it
 * is. chooseRate fills the booking store, open renders the screen on the shared query client, and
 * awayFor moves the app state and the clock together. The in-memory app state is installed before
 * the screen opens, so the screen's listeners are driven by the tests.
 */
import { act } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryAppState, setAppStateAdapter } from '#/platform/appState';
import type { MemoryAppState } from '#/platform/appState';

import { TravelScreens } from '#/navigation/routes';
import { useSignedInStandin } from '#/test/standinSession';

import { resetTravelStayStandin } from '#/dev/standin/routes/travelStays.mjs';
import { render, screen } from '#/test/render';

import { allStayQuotesQueryKey } from '../fe-shared-travel/queryKeys';
import { getTravelApi } from '../travel/api';
import { ExpiredOfferModalIds } from '../travel/expiry';
import { travelQueryClient } from '../travel/queries/queryClient';
import { useHotelBookingStore, useSearchCriteriaStore } from '../travel/stores';
import { HotelReviewScreen } from './HotelReviewScreen';
import { useHotelTravelerInfoStore } from './hotelTravelerInfoStore';

const LONG = { timeout: 15_000 };
const MINUTE = 60_000;

/** A Lisbon search of the stand-in, and its rate chosen as the rates screen would. */
const chooseRate = async (stayId: string, rateId: string) => {
  const hotels = getTravelApi().hotels;
  const search = await hotels.createStayOfferRequest({
    address: 'Lisbon',
    checkInDate: '2030-03-10',
    checkOutDate: '2030-03-12',
    rooms: 1,
    guests: 1,
  });
  // The stay's link is the search's list link with its final stays/ turned into, say,
  // stays/stay-miradouro/.
  const { stay } = (await hotels.getStayDetails(search.links.list_stays.replace(/stays\/$/, `stays/${stayId}/`))) as {
    stay: { name: string; rooms: { name: string; rates: { id: string }[] }[] };
  };
  const [room] = stay.rooms;
  useHotelBookingStore.setState({
    selectedHotel: stay,
    selectedRoom: room,
    selectedRoomRate: room.rates.find((rate) => rate.id === rateId) ?? null,
    guests: 1,
  });
};

/**
 * Stands for the hotel details and the dashboard, so reaching either shows the same text.
 */
const Rooms = () => <Text>The rooms</Text>;

const open = () =>
  render(<HotelReviewScreen />, {
    queryClient: travelQueryClient,
    navigation: {
      route: TravelScreens.HotelReview as never,
      screens: { [TravelScreens.HotelDetails]: Rooms, [TravelScreens.TravelDashboard]: Rooms } as never,
    },
  });

let appState: MemoryAppState;
/**
 * The clock jumps while the app is in the background, so the return to active is the first moment
 * the screen can notice it. For 11 minutes that is 11 × 60,000 = 660,000 ms. Date must already be
 * faked.
 */
const awayFor = (minutes: number) => {
  act(() => appState.set('background'));
  vi.setSystemTime(Date.now() + minutes * MINUTE);
  act(() => appState.set('active'));
};
// By its button, which draws before its texts arrive.
const expiryButtons = () => screen.queryAllByTestId(new RegExp(`^${ExpiredOfferModalIds.Refresh}`));

describe('the hotel review after a long absence', () => {
  useSignedInStandin({ previewOrigin: window.location.origin });
  beforeEach(() => {
    appState = createMemoryAppState();
    setAppStateAdapter(appState);
    useHotelTravelerInfoStore.getState().setHotelTravelerInfoFormData({
      given_name: 'Ada',
      family_name: 'Lovelace',
      email: 'ada@example.com',
      phone_number: '+14155550123',
    });
    useSearchCriteriaStore.getState().setPreselectedTripId('trip_paris_001');
  });
  afterEach(() => {
    // The real clock comes back first, so the cleanup and the next test's search run on true time.
    vi.useRealTimers();
    setAppStateAdapter(null);
    travelQueryClient.clear();
    resetTravelStayStandin();
    useSearchCriteriaStore.getState().setPreselectedTripId(undefined as never);
  });

  it('says the rate ran out and goes back to the rooms, its quote forgotten', async () => {
    await chooseRate('stay-miradouro', 'rate-flex');
    // Only Date is faked. Timers keep running, so the finders' waits and the requests still make
    // progress.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { user } = await open();
    await screen.findByRole('button', { name: 'Book' }, LONG);
    // One cached quote before the absence gives the zero at the end its meaning.
    expect(travelQueryClient.getQueriesData({ queryKey: allStayQuotesQueryKey() })).toHaveLength(1);
    awayFor(11);
    expect(await screen.findByText('This rate has expired')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Show new results' }));
    expect(await screen.findByText('The rooms')).toBeInTheDocument();
    // The quote is gone from the cache, not merely stale, so a later visit cannot show it again.
    expect(travelQueryClient.getQueriesData({ queryKey: allStayQuotesQueryKey() })).toHaveLength(0);
  });

  it('leaves a booked stay alone: its rate no longer runs out', async () => {
    await chooseRate('stay-miradouro', 'rate-flex');
    vi.useFakeTimers({ toFake: ['Date'] });
    const { user } = await open();
    await user.click(await screen.findByRole('button', { name: 'Book' }, LONG));
    // The booking has to be finished before the absence begins; until then the rate may still run
    // out.
    expect(await screen.findByText('Your stay is booked', undefined, LONG)).toBeInTheDocument();
    awayFor(11);
    // The query form returns an empty list instead of throwing, which suits a check for absence.
    expect(expiryButtons()).toHaveLength(0);
    expect(screen.getByText('Your stay is booked')).toBeInTheDocument();
  });
});
