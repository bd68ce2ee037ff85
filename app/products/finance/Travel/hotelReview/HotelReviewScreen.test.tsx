import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TravelScreens } from '#/navigation/routes';
import { useSignedInStandin } from '#/test/standinSession';

import { resetTravelStayStandin, travelStayControls } from '#/dev/standin/routes/travelStays.mjs';
import { render, screen, waitFor, within } from '#/test/render';

import { getTravelApi } from '../travel/api';
import { travelQueryClient } from '../travel/queries/queryClient';
import { useHotelBookingStore, useSearchCriteriaStore } from '../travel/stores';
import { HotelReviewIds } from './HotelReview';
import { HotelReviewPiecesIds } from './HotelReviewPieces';
import { HotelReviewScreen } from './HotelReviewScreen';
import { HotelTravelerInfoScreen } from './HotelTravelerInfoScreen';
import { useHotelTravelerInfoStore } from './hotelTravelerInfoStore';

// The review over a quote of the stand-in, through the real client and travel's own cache.
// The stand-in moves a search, details or a workflow on with each read: the reads follow each
// other at the tests' pace rather than the app's.
vi.mock('../fe-shared-travel/workflows/usePolling', async (importOriginal) =>
  (await import('../fe-shared-travel/workflows/testing')).withTestPollPace(await importOriginal()),
);
vi.mock('../fe-shared-travel/workflows/workflow', async (importOriginal) =>
  (await import('../fe-shared-travel/workflows/testing')).withTestWorkflowPace(await importOriginal()),
);

/**
 * A wait limit of 15 seconds for lookups that depend on several requests in a row.
 */
const LONG = { timeout: 15_000 };

/**
 * Each entry of the route table is read as method, path and handler, and the handler is returned
 * to be called directly with a body. A name without a POST entry throws here, at the index, rather
 * than silently doing nothing.
 */
const control = (name: string) =>
  travelStayControls.find(([method, path]) => method === 'POST' && path === name)![2] as (body: unknown) => unknown;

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
  // The details link is derived from the search's own list link: an ending of stays/ becomes
  // stays/stay-rio/ for that stay. The pattern is anchored at the end, so an earlier stays/ in the
  // path is left alone.
  const { stay } = (await hotels.getStayDetails(search.links.list_stays.replace(/stays\/$/, `stays/${stayId}/`))) as {
    stay: { name: string; rooms: { name: string; rates: { id: string }[] }[] };
  };
  // Only the first room is searched for the rate. An id that is not among its rates stores null,
  // and the screen then has no quote link to load.
  const [room] = stay.rooms;
  useHotelBookingStore.setState({
    selectedHotel: stay,
    selectedRoom: room,
    selectedRoomRate: room.rates.find((rate) => rate.id === rateId) ?? null,
    guests: 1,
  });
};

// The trips' stack, showing the screen and the booking it was asked to open.
const Trip = ({ route }: { route: { params?: { screen?: string; params?: { tripId?: string } } } }) => (
  <>
    <Text>The trip</Text>
    <Text>{`opened ${route.params?.screen ?? ''} of trip ${route.params?.params?.tripId ?? 'none'}`}</Text>
  </>
);

/**
 * The shared client is passed in so that a quote loaded by another screen is found again here.
 * Both places the booked modal may lead to are drawn by Trip, which prints the route parameters
 * for the tests to read.
 */
const open = () =>
  render(<HotelReviewScreen />, {
    queryClient: travelQueryClient,
    navigation: {
      route: TravelScreens.HotelReview as never,
      screens: { [TravelScreens.Trips]: Trip, [TravelScreens.TravelDashboard]: Trip } as never,
    },
  });

describe('HotelReviewScreen', () => {
  useSignedInStandin({ previewOrigin: window.location.origin });
  beforeEach(() => {
    // Stands for the traveller screen's save, which normally fills this store before the review
    // opens.
    useHotelTravelerInfoStore.getState().setHotelTravelerInfoFormData({
      given_name: 'Ada',
      family_name: 'Lovelace',
      email: 'ada@example.com',
      phone_number: '+14155550123',
    });
    // Booked into a trip she has: the trip's own fields are not asked.
    useSearchCriteriaStore.getState().setPreselectedTripId('trip_paris_001');
  });
  afterEach(() => {
    // The query client outlives a test, so a quote left in it could answer the next test without a
    // request.
    travelQueryClient.clear();
    resetTravelStayStandin();
    useSearchCriteriaStore.getState().setPreselectedTripId(undefined as never);
  });

  it('books an out-of-policy stay with the approver’s reason and shows it waiting in the booked modal', async () => {
    await chooseRate('stay-rio', 'rate-hotel');
    const { user, unmount } = await open();
    // The id is matched by its start only, so several elements may match; the first is the one
    // that holds the textbox used below.
    const [reason] = await screen.findAllByTestId(
      new RegExp(`^${HotelReviewPiecesIds.ApprovalReason}`),
      undefined,
      LONG,
    );
    expect(screen.getAllByTestId(new RegExp(`^${HotelReviewIds.OutOfPolicy}`)).length).toBeGreaterThan(0);
    // The programme row speaks of the stay, not of a flight.
    expect(screen.getByText('Earn hotel points with this stay.')).toBeInTheDocument();
    // A rate paid at the hotel: nothing now, the stay and its extra at the hotel.
    expect(within(screen.getByTestId(HotelReviewIds.DueNow)).getByText('€0.00')).toBeInTheDocument();
    expect(within(screen.getByTestId(HotelReviewIds.DueAtHotel)).getByText('€262.00')).toBeInTheDocument();
    await user.type(within(reason).getByRole('textbox'), 'Client workshop next door');
    await user.click(screen.getByRole('button', { name: 'Request approval and book' }));

    expect(await screen.findByText('Your stay is waiting for approval', undefined, LONG)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'View trip' }));
    expect(await screen.findByText('The trip')).toBeInTheDocument();
    // The whole trip: a stay waiting for approval is not among its bookings, so its own page would find nothing.
    expect(screen.getByText(`opened ${TravelScreens.TripSummary} of trip trip_paris_001`)).toBeInTheDocument();
    unmount();
  });

  it('loads the quote while the traveller is filled in, and the review opens on it without asking again', async () => {
    await chooseRate('stay-miradouro', 'rate-flex');
    // The spy is set before the traveller screen renders, so the prefetch is counted too. It still
    // calls through to the real method.
    const quote = vi.spyOn(getTravelApi().hotels, 'getStayQuote');
    try {
      const info = await render(<HotelTravelerInfoScreen />, {
        queryClient: travelQueryClient,
        navigation: { route: TravelScreens.HotelTravelerInfo as never },
      });
      // The prefetch must have been sent before this screen goes away; otherwise the single call
      // could come from the review and the test would prove nothing.
      await waitFor(() => expect(quote).toHaveBeenCalledTimes(1), LONG);
      info.unmount();
      const { unmount } = await open();
      expect(await screen.findByRole('button', { name: 'Book' }, LONG)).toBeInTheDocument();
      // Still one call after the Book button shows: the review drew on the prefetched quote.
      expect(quote).toHaveBeenCalledTimes(1);
      unmount();
    } finally {
      quote.mockRestore();
    }
  });

  it('tells a refused booking in the hotel’s words, keeps the review and books on the retry', async () => {
    await chooseRate('stay-miradouro', 'rate-flex');
    // The refusal stays in force until it is switched off below, so the first press of Book is
    // sure to meet it.
    control('travel-hotel-booking-fails')({ message: 'The hotel is full that week.' });
    const create = vi.spyOn(getTravelApi().hotels, 'createStayBookingWorkflow');
    const { user, unmount } = await open();
    const book = await screen.findByRole('button', { name: 'Book' }, LONG);
    await user.click(book);
    const [error] = await screen.findAllByTestId(new RegExp(`^${HotelReviewIds.BookingError}`), undefined, LONG);
    expect(within(error).getByText('The hotel is full that week.')).toBeInTheDocument();
    // The hotel's name is still there, so the error is shown within the review and does not
    // replace it.
    expect(screen.getByText('Hotel Miradouro')).toBeInTheDocument();

    // Lifted before the second press, which would otherwise be refused as well.
    control('travel-hotel-booking-fails')({ off: true });
    await user.click(screen.getByRole('button', { name: 'Book' }));
    expect(await screen.findByText('Your stay is booked', undefined, LONG)).toBeInTheDocument();
    // The hotel's reference arrives with the booking read after it.
    expect(await screen.findByText(/^LIS\d+$/, undefined, LONG)).toBeInTheDocument();
    expect(screen.getByText('Confirmation number')).toBeInTheDocument();
    expect(screen.queryAllByTestId(new RegExp(`^${HotelReviewIds.BookingError}`))).toHaveLength(0);
    // The retry books the same stay for the same guest; the refusal was final, so it is a new request.
    const [first, second] = create.mock.calls.map(([payload]) => payload);
    expect(second).toMatchObject({
      quote_id: 'quote-stay-miradouro-rate-flex',
      trip: 'trip_paris_001',
      guests: [{ given_name: 'Ada', family_name: 'Lovelace', email: 'ada@example.com', phone_number: '+14155550123' }],
      payment_method: { type: 'GENERATED_CORPORATE_CARD', id: 'pm_company_direct' },
    });
    // A repeated id would mark the retry as the same request as the refused one.
    expect(second.client_request_id).not.toBe(first.client_request_id);
    create.mockRestore();
    unmount();
  });

  it('tells a quote that failed to load with a retry, and the retry brings the review', async () => {
    await chooseRate('stay-miradouro', 'rate-flex');
    // A refusal, which the travel cache does not retry on its own.
    control('travel-stay-failures')({ quote: 410 });
    const { user, unmount } = await open();
    const retry = await screen.findByRole('button', { name: 'Try again' }, LONG);
    // No booking can be made while there is no quote to book.
    expect(screen.queryByRole('button', { name: 'Book' })).not.toBeInTheDocument();

    // Sent without a quote status, this lifts the failure before the retry asks again.
    control('travel-stay-failures')({});
    await user.click(retry);
    expect(await screen.findByRole('button', { name: 'Book' }, LONG)).toBeInTheDocument();
    unmount();
  });

  it('books a stay searched from its approval within what was approved, without asking why', async () => {
    await chooseRate('stay-miradouro', 'rate-hotel');
    // The approval travels in the search criteria, not with the rate, so it is set separately and
    // before the screen opens.
    useSearchCriteriaStore.getState().updateHotelSearchCriteria('approvalId', 'ba-lisbon');
    const create = vi.spyOn(getTravelApi().hotels, 'createStayBookingWorkflow');
    try {
      const { user, unmount } = await open();
      const [approved] = await screen.findAllByTestId(new RegExp(`^${HotelReviewIds.StayApproval}`), undefined, LONG);
      // 600 USD approved, 10% on top, and the days the stay may move to.
      for (const text of [
        'Your approved stay',
        '$600.00',
        'Added buffer (10%)',
        '+ $60.00',
        '$660.00',
        'March 9 - March 10',
        'March 12 - March 13',
        '2 nights',
      ]) {
        expect(within(approved).getByText(text)).toBeInTheDocument();
      }
      // Either unit and any whole number pass, so the test does not depend on the distance
      // setting.
      expect(within(approved).getByText(/^Within \d+ (km|mi) of Lisbon$/)).toBeInTheDocument();
      expect(screen.queryAllByTestId(new RegExp(`^${HotelReviewPiecesIds.ApprovalReason}`))).toHaveLength(0);

      await user.click(screen.getByRole('button', { name: 'Book' }));
      expect(await screen.findByText('Your stay is booked', undefined, LONG)).toBeInTheDocument();
      const [payload] = create.mock.calls[0];
      expect(payload).toMatchObject({ booking_approval_id: 'ba-lisbon' });
      // The key has to be absent altogether: toHaveProperty also finds a key whose value is
      // undefined.
      expect(payload).not.toHaveProperty('approval_request_reason');
      unmount();
    } finally {
      create.mockRestore();
      // afterEach does not reset the approval, so it is removed here even when the test fails;
      // left in place, it would turn later bookings into approved ones.
      useSearchCriteriaStore.getState().updateHotelSearchCriteria('approvalId', undefined as never);
    }
  });
});
