import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { loseAnswerOnce } from '#/api/network/testing/lostAnswers';

import { TravelScreens } from '#/navigation/routes';

import { useSignedInStandin } from '#/test/standinSession';

import { travelCheckoutControls } from '#/dev/standin/routes/travelCheckout.mjs';
import { resetTravelFlightStandin, travelFlightControls } from '#/dev/standin/routes/travelFlights.mjs';
import { fireEvent, render, screen, waitFor, within } from '#/test/render';
import { withoutRetryBackOff } from '#/test/retryBackOff';

import { FlightBookingContextProvider } from '../../fe-shared-travel/flights/FlightBookingContextProvider';
import type { FlightSearchResponse } from '../../fe-shared-travel/flights/types';
import { resetTestPollPace, testPollPace } from '../../fe-shared-travel/workflows/testing';
import { searchRoundTripOnStandin } from '../../flightSearch/standinSearch';
import { FlightBookingRouter } from '../../navigation/bookingRouters';
import { getTravelApi } from '../../travel/api';
import { BookingAccountingIds } from '../accounting';
import { travelQueryClient } from '../../travel/queries/queryClient';
import { useFlightOfferDetailsStore, useSearchCriteriaStore } from '../../travel/stores';
import { useTravelerInfoFormStore } from '../../travelerInfo';
import { TripPreviewCardIds } from '../../tripList/TripPreviewCard';
import { TravelModalIds } from '../../ui';
import { FlightBookingSuccessIds } from '../success/FlightBookingSuccess';
import { ConfirmationLoaderIds } from './ConfirmationLoader';
import { ReviewFinishIds } from './ReviewFinish';
import { ReviewFinishScreenIds } from './ReviewFinishScreen';

// The review against the stand-in, through the real API client: the offer's details are polled
// through their 409s, and the booking workflow is waited for while it executes (real timers). The
// stand-in moves on with each read, so the reads follow each other at the tests' pace.
vi.mock('../../fe-shared-travel/workflows/usePolling', async (importOriginal) =>
  (await import('../../fe-shared-travel/workflows/testing')).withTestPollPace(await importOriginal()),
);
// The helper is imported inside the factory because vitest lifts `vi.mock` above the file's
// imports, where a normal import would not be ready yet. The real module is passed in and wrapped,
// so the workflow code under test still runs.
vi.mock('../../fe-shared-travel/workflows/workflow', async (importOriginal) =>
  (await import('../../fe-shared-travel/workflows/testing')).withTestWorkflowPace(await importOriginal()),
);

/**
 * Wait options for steps that sit behind polling or a running workflow. They go in as the third
 * argument of a `findBy` query, since the second holds the query's own options.
 */
const LONG = { timeout: 20_000 };

const control = (controls: readonly unknown[], name: string) =>
  (controls as [string, string, (body: unknown) => unknown][]).find(
    ([method, entry]) => method === 'POST' && entry === name,
  )![2];

/** A one-way search polled to its end: the details path of its cheapest offer. */
const searchOneWay = async () => {
  const api = getTravelApi().flightBooking;
  const { flight_offer_request_id: requestId } = await api.createFlightOfferRequest({
    origin_iata_code: 'JFK',
    destination_iata_code: 'CDG',
    departure_date: '2030-03-10',
  });
  let answer: FlightSearchResponse | undefined;
  for (let poll = 0; poll < 3; poll += 1) {
    answer = (await api.getFlightsForSlice(requestId, 0, {})) as FlightSearchResponse;
  }
  // The assertions make an empty result throw here, before anything is rendered.
  return answer!.results[0].standard![0].links.flight_offer_details!;
};

/**
 * Renders the whole booking router rather than the review alone, so that a finished booking can
 * move on to the success screen. The query client is the shared `travelQueryClient`, the same one
 * whose back-off is removed and whose cache is cleared between tests.
 */
const openReview = (flightOfferDetailsApiPath: string) =>
  render(
    <FlightBookingContextProvider initialValues={{ flightOfferDetailsApiPath }}>
      <FlightBookingRouter />
    </FlightBookingContextProvider>,
    {
      queryClient: travelQueryClient,
      navigation: { route: TravelScreens.FlightBooking, params: { screen: TravelScreens.ReviewFinish } },
    },
  );

/**
 * Fills what a new trip needs: name, purpose and payment card. It starts by waiting for the name
 * field, so it cannot serve a review of an existing trip, which has no such field.
 */
const fillTrip = async (user: Awaited<ReturnType<typeof render>>['user']) => {
  await user.type(await screen.findByTestId('tripName.FormField.Input.InputText.Input', {}, LONG), 'Client visit');
  await user.click(screen.getByTestId('tripPurpose.FormField.Input.InputSelect.Box.InputBoxText.Content'));
  const row = await screen.findByTestId(
    'tripPurpose.FormField.Input.InputSelect.Sheet.ActionSheet.Item.CLIENT_MEETING',
  );
  await user.click(within(row).getByText('Client meeting'));
  // Paid with the company's card, chosen in the payment sheet.
  await user.click(screen.getAllByTestId(/^paymentMethod\.chosen/)[0]);
  await user.click(await screen.findByText('Company card ending 1881'));
  // The header button closes the payment sheet, giving the review's own buttons back to the test.
  // The id is matched by its start and the first match is pressed.
  await user.click(screen.getAllByTestId(new RegExp(`^${TravelModalIds.HeaderButton}`))[0]);
};

/**
 * Gives the bodies of the recorded posts whose path contains `pathPart`, in call order. A call
 * counts as soon as it is made, even if its answer is a failure, so a length of 1 means one
 * attempt and not one success.
 */
const posted = (post: ReturnType<typeof vi.spyOn>, pathPart: string) =>
  (post.mock.calls as [string, unknown][]).filter(([path]) => path.includes(pathPart)).map(([, body]) => body);

// A read the stand-in fails gives up without the back-off between retries.
let restoreBackOff: () => void;
beforeAll(() => {
  restoreBackOff = withoutRetryBackOff(travelQueryClient);
});
// Wrapped in a function because `restoreBackOff` has no value until `beforeAll` has run; handing
// over the variable itself would register undefined.
afterAll(() => restoreBackOff());

describe('the flight review against the stand-in', () => {
  useSignedInStandin({ previewOrigin: window.location.origin });
  // Reassigned by the lost-answer test, so the helpers and the clean-up must read this variable
  // and not keep a spy of their own.
  let post: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    post = vi.spyOn(corvantaApiClient, 'post');
  });
  // Undoes what a test leaves in module-level state. Without clearing both the query cache and the
  // details store, the next review could show the previous offer straight away and its loader
  // would not be seen.
  afterEach(() => {
    post.mockRestore();
    travelQueryClient.clear();
    useFlightOfferDetailsStore.getState().setFlightOfferDetails(undefined);
    useTravelerInfoFormStore.getState().setTravelerInfoFormData(null);
    resetTravelFlightStandin();
    // An empty body names no failing route, which turns the simulated failures off.
    control(travelFlightControls, 'travel-failures')({});
    resetTestPollPace();
  });

  it('shows the loader until the details are ready, then books once and shows the booked flight', async () => {
    // The second press must land while the workflow still executes: its reads keep the app's gap.
    testPollPace.workflows = null;
    // As the traveller screen leaves it.
    useTravelerInfoFormStore.getState().setTravelerInfoFormData({
      given_name: 'Ada',
      family_name: 'Lovelace',
      date_of_birth: '1985-12-10',
      phone_number: '4155550123',
      phone_region: 'US',
    });
    const { user } = await openReview(await searchOneWay());
    // Checked before any long wait, while the details are still being polled; once they are in the
    // store the loader is replaced by the review.
    expect(await screen.findByTestId(ReviewFinishScreenIds.Loader)).toBeInTheDocument();
    await screen.findByTestId(ReviewFinishIds.Root, {}, LONG);
    await fillTrip(user);

    const book = screen.getByRole('button', { name: 'Book' });
    // `book` is held from before the press, so the second press goes to the same element even
    // though the confirmation loader is now up.
    await user.click(book);
    expect(await screen.findByTestId(ConfirmationLoaderIds.Root)).toBeInTheDocument();
    // A second press while the booking runs starts nothing.
    fireEvent.click(book);

    expect(await screen.findByTestId(FlightBookingSuccessIds.Title, {}, LONG)).toHaveTextContent('You’re booked');
    // Comparing the whole list also proves that a single trip was created, not merely that one of
    // the posts had this name.
    expect(posted(post, '/trips/')).toEqual([
      expect.objectContaining({ name: 'Client visit', purpose: 'CLIENT_MEETING' }),
    ]);
    const bookings = posted(post, '/flight-bookings/workflows/');
    expect(bookings).toHaveLength(1);
    expect(bookings[0]).toMatchObject({
      trip_id: expect.stringMatching(/^trip_/),
      flight_offer_external_id: expect.stringMatching(/^off_/),
      payment_method: { type: 'EXISTING_CORPORATE_CARD', id: 'pm_corporate_1881', name: 'Company card ending 1881' },
      phone_number_county_code: '1',
      phone_number_national_number: '4155550123',
    });
  }, 60_000);

  it('shows the airline’s message when the booking fails, keeps the review, and books the same trip on retry', async () => {
    const fails = control(travelCheckoutControls, 'travel-booking-fails');
    // Set after the form's own checks would pass, the fault hits the booking itself: the trip is
    // created first and stays behind when the booking fails.
    fails({ message: 'Fare no longer available.' });
    const { user } = await openReview(await searchOneWay());
    await screen.findByTestId(ReviewFinishIds.Root, {}, LONG);
    await fillTrip(user);
    await user.click(screen.getByRole('button', { name: 'Book' }));

    expect(await screen.findByTestId(`${ReviewFinishIds.BookingError}.Notice.Description`, {}, LONG)).toHaveTextContent(
      'Fare no longer available.',
    );
    // The typed name has survived the failure, which is why the retry below presses Book without
    // filling the form again.
    expect(screen.getByTestId('tripName.FormField.Input.InputText.Input')).toHaveValue('Client visit');

    fails({ off: true });
    await user.click(screen.getByRole('button', { name: 'Book' }));
    await screen.findByTestId(FlightBookingSuccessIds.Title, {}, LONG);
    // Both attempts are in the list, the failed one first, since the spy records calls and not
    // successes.
    const [first, second] = posted(post, '/flight-bookings/workflows/') as { trip_id: string }[];
    // The retry books into the trip the first press created, and creates no second one.
    expect(second.trip_id).toBe(first.trip_id);
    expect(posted(post, '/trips/')).toHaveLength(1);
  }, 60_000);

  it('books into the trip chosen before the search, with that trip’s default cost centre', async () => {
    // Must be set before the review opens. The shared clean-up does not touch this store, so the
    // `finally` below clears it even when an expectation throws; otherwise later tests would book
    // into this trip.
    useSearchCriteriaStore.getState().setPreselectedTripId('trip_paris_001');
    try {
      const { user } = await openReview(await searchOneWay());
      await screen.findByTestId(ReviewFinishIds.Root, {}, LONG);
      // The trip exists: nothing asks for its name.
      expect(screen.queryByTestId('tripName.FormField.Input.InputText.Input')).toBeNull();
      // It is shown instead, with the standard tags it is charged under; the cost centre picker starts on Sales too.
      const preview = await screen.findByTestId(TripPreviewCardIds.Root, {}, LONG);
      expect(within(preview).getByText('Client visit in Paris')).toBeInTheDocument();
      expect(await within(preview).findByText('New York office')).toBeInTheDocument();
      // One match could be the preview's tag alone; two or more show that the picker has taken the
      // default as well. `getAllByText` throws while there is no match, and `waitFor` takes that
      // as a reason to try again.
      await waitFor(() => expect(screen.getAllByText('Sales').length).toBeGreaterThan(1));
      // The card is chosen by hand here because `fillTrip` would wait for a trip name field that
      // this review does not have.
      await user.click(screen.getAllByTestId(/^paymentMethod\.chosen/)[0]);
      await user.click(await screen.findByText('Company card ending 1881'));
      await user.click(screen.getAllByTestId(new RegExp(`^${TravelModalIds.HeaderButton}`))[0]);
      await user.click(screen.getByRole('button', { name: 'Book' }));
      await screen.findByTestId(FlightBookingSuccessIds.Title, {}, LONG);
      expect(posted(post, '/trips/')).toEqual([]);
      // The test has not touched the cost centre picker, so `ch_sales` can have come from nothing
      // but the trip's default.
      expect(posted(post, '/flight-bookings/workflows/')).toEqual([
        expect.objectContaining({
          trip_id: 'trip_paris_001',
          accounting_context: { accounting_dimension_choices: ['ch_sales'] },
        }),
      ]);
    } finally {
      useSearchCriteriaStore.getState().setPreselectedTripId(undefined);
    }
  }, 60_000);

  it('shows a failed accounting load with a retry, and books nothing before the accounting is in', async () => {
    // Switched on before the review opens, so that its first accounting load is the one that
    // fails.
    control(travelFlightControls, 'travel-failures')({ accounting: 500 });
    const { user } = await openReview(await searchOneWay());
    await screen.findByTestId(ReviewFinishIds.Root, {}, LONG);
    const failed = await screen.findByTestId(`${BookingAccountingIds.LoadError}.Notice.Title`, {}, LONG);
    expect(failed).toHaveTextContent('We could not load the accounting details');
    // With the trip and payment filled in, the missing accounting is what remains to hold the
    // booking back.
    await fillTrip(user);
    await user.click(screen.getByRole('button', { name: 'Book' }));
    // Give a booking that slipped through the time to be sent.
    await new Promise((done) => setTimeout(done, 500));
    // Not even the trip may be created, or a press that is refused would leave an empty trip
    // behind.
    expect(posted(post, '/trips/')).toEqual([]);
    expect(posted(post, '/flight-bookings/workflows/')).toEqual([]);

    // The failure is lifted before the retry is pressed; in the other order the retry would fail
    // too.
    control(travelFlightControls, 'travel-failures')({});
    const notice = screen.getByTestId(new RegExp(`^${BookingAccountingIds.LoadError}\\.Notice\\.Root`));
    await user.click(within(notice).getByRole('button', { name: 'Try again' }));
    await waitFor(
      () => expect(screen.queryByTestId(`${BookingAccountingIds.LoadError}.Notice.Title`)).toBeNull(),
      LONG,
    );
    await user.click(screen.getByRole('button', { name: 'Book' }));
    await screen.findByTestId(FlightBookingSuccessIds.Title, {}, LONG);
    // One booking after two presses: the refused press was not kept and sent later, once the
    // accounting arrived.
    expect(posted(post, '/flight-bookings/workflows/')).toHaveLength(1);
  }, 60_000);

  it('says the details failed to load instead of loading for ever, and loads them on retry', async () => {
    control(travelFlightControls, 'travel-failures')({ offerDetails: 500 });
    const { user } = await openReview(await searchOneWay());
    await screen.findByTestId(ReviewFinishScreenIds.Failed, {}, LONG);
    control(travelFlightControls, 'travel-failures')({});
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByTestId(ReviewFinishIds.Root, {}, LONG);
    // The failure view and the review are separate returns of the screen, so the notice must be
    // gone once the review stands.
    await waitFor(() => expect(screen.queryByTestId(ReviewFinishScreenIds.Failed)).toBeNull());
  }, 60_000);

  it('tells a pre-approval request whose answer was lost as not confirmed, and finds it on the trip when pressed again', async () => {
    useTravelerInfoFormStore.getState().setTravelerInfoFormData({
      given_name: 'Ada',
      family_name: 'Lovelace',
      phone_number: '4155550123',
      phone_region: 'US',
    });
    // The stand-in makes the first request; the phone hears nothing back.
    post.mockRestore();
    post = loseAnswerOnce('post', (path) => path.includes('/flight-pre-approvals/'));
    const { user } = await openReview(await searchRoundTripOnStandin(1));
    await screen.findByTestId(ReviewFinishIds.Root, {}, LONG);
    // The reason first: the payment sheet of the trip's fields is opened and closed after it.
    const reason = await screen.findByTestId('preapprovalRequestReason.FormField.Input.InputTextarea.Input', {}, LONG);
    await user.type(reason, 'Client workshop in Paris');
    await fillTrip(user);
    // Found by selector because the id's prefix and the checkbox role must both match on one
    // element.
    await user.click(
      document.querySelector<HTMLElement>('[data-testid^="preapprovalAcknowledgement"][role="checkbox"]')!,
    );
    await user.click(screen.getByRole('button', { name: 'Request pre-approval' }));

    const notice = await screen.findByTestId(`${ReviewFinishIds.PreapprovalUnverified}`, {}, LONG);
    expect(notice).toHaveTextContent('Pre-approval not confirmed yet');
    // A lost answer is not a refusal: the request may have been made, so the ordinary booking
    // error must stay away.
    expect(screen.queryByTestId(`${ReviewFinishIds.BookingError}.Notice.Description`)).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Request pre-approval' }));
    expect(await screen.findByText('Pre-approval requested', {}, LONG)).toBeInTheDocument();
    // Still one post after the second press, so the request was found by reading and not made
    // again.
    expect(posted(post, '/flight-pre-approvals/')).toHaveLength(1);
    // `control` looks up POST entries alone, so this GET entry is found by hand. Its handler
    // returns a status and a body, hence the `[1]`.
    const held = (travelCheckoutControls as [string, string, () => [number, { preapprovals: unknown[] }]][]).find(
      ([method, name]) => method === 'GET' && name === 'travel-preapprovals',
    )![2]()[1].preapprovals;
    expect(held).toEqual([expect.objectContaining({ reason: 'Client workshop in Paris', state: 'PENDING' })]);
  }, 60_000);
});
