/*
 * Renders the whole check-in container with a spied API client and drives it as a user would,
 * checking the texts shown and the requests sent. The first group covers the choice of
 * instructions and ordinary resends of the card authorisation form. The second covers sends whose
 * answer was lost, where the trip's send history decides whether the form goes out again. Lost
 * sends are remembered outside the component, so the clean-up after a test has to clear them as
 * well as the spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';

import { broadcastPreLogoutEvent } from '#/platform/events';
import { ApiError } from '#/api/network/apiError';
import { lostAnswers } from '#/api/network/testing/lostAnswers';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { TravelScreens } from '#/navigation/routes';
import { render, screen, waitFor } from '#/test/render';

import type { StayBookingRecord } from '../../fe-shared-travel/checkIn';
import { CCAFSendLogRecipientType, PaymentMethod, RatePaymentType } from '../../fe-shared-travel/enums';
import { createTravelQueryClient } from '../queries/queryClient';
import { HotelCheckInInstructionsContainer } from './HotelCheckInInstructionsViews';

const CCAF_PATH = '/travel/v1/credit-card-auth-forms/trigger-send/';

/**
 * The base case is a stay billed through the authorisation form, with two earlier sends listed
 * oldest first. The overrides are spread last and replace whole top-level fields, so passing a
 * booking would replace all of the booking and not merge into it.
 */
const record = (fields: Partial<StayBookingRecord> = {}): StayBookingRecord => ({
  trip_id: 'trip_1',
  booking: {
    id: 'sb_1',
    stay: { name: 'Harbour View Hotel', email: 'desk@harbourview.example' },
    total_amount: { amount: '400.00', currency: 'EUR' },
    due_at_accommodation_amount: { amount: '12.00', currency: 'EUR' },
    rate: { payment_type: RatePaymentType.GUARANTEE },
    retryable_ccaf_backend_types: [CCAFSendLogRecipientType.CORVANTA, CCAFSendLogRecipientType.HOTEL_PAYMENT_PORTAL],
  },
  payment_method: PaymentMethod.NEW_CORPORATE_CARD,
  is_fully_paid: false,
  ccaf_send_logs: [
    {
      recipient_type: CCAFSendLogRecipientType.CORVANTA,
      recipient_identifier: 'old@harbourview.example',
      date_time_with_timezone: { date_time: '2030-03-02T09:00:00Z', format_in_timezone: 'Europe/Lisbon' },
    },
    {
      recipient_type: CCAFSendLogRecipientType.CORVANTA,
      recipient_identifier: 'desk@harbourview.example',
      date_time_with_timezone: { date_time: '2030-03-02T10:00:00Z', format_in_timezone: 'Europe/Lisbon' },
    },
  ],
  ...fields,
});

/**
 * Builds a response with the same status under two names and the same body as object and as text,
 * so the error carries the server's detail in whichever form it is read.
 */
const failure = (body: unknown, status = 503) => ({
  status,
  statusCode: status,
  body,
  data: body,
  text: JSON.stringify(body),
  headers: {},
});

/**
 * A new query client for each render keeps cached trips of one test out of the next.
 */
const show = (bookResponse: StayBookingRecord) =>
  render(<HotelCheckInInstructionsContainer bookResponse={bookResponse} />, {
    queryClient: createTravelQueryClient(),
    navigation: { route: TravelScreens.TravelRoute },
  });

let post: MockInstance<(typeof corvantaApiClient)['post']>;
let get: MockInstance<(typeof corvantaApiClient)['get']>;
beforeEach(() => {
  // An empty answer for reads in general, so that refreshing after a send does not fail; tests
  // that need the trip replace it through tripReads.
  get = vi.spyOn(corvantaApiClient, 'get').mockResolvedValue({
    trips: [],
    stay_bookings: [],
    flight_bookings: [],
    links: {},
  });
  // Spied without a canned answer: a test that sends has to queue one first, because a bare spy
  // calls the real method.
  post = vi.spyOn(corvantaApiClient, 'post');
});
afterEach(() => {
  // Puts the real client methods back, and beforeEach then spies afresh, so the call counts below
  // start from zero in each test.
  vi.restoreAllMocks();
  // Sign-out forgets the sends whose answers never came.
  broadcastPreLogoutEvent();
});

describe('hotel check-in instructions', () => {
  // Each row overrides one field of the base record to reach another variant. The personal card's
  // €412.00 is the stay's 400.00 plus the 12.00 due at the accommodation.
  it.each([
    [{ is_fully_paid: true }, 'Your stay is paid'],
    [{ payment_method: PaymentMethod.EXISTING_CORPORATE_CARD }, /Pay at the front desk with your corporate card\./],
    [
      { payment_method: PaymentMethod.PERSONAL_CREDIT_CARD },
      'Pay €412.00 at the hotel with the card you gave when booking.',
    ],
  ])('shows the instructions of %j', async (fields, text) => {
    await show(record(fields));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Need more help?')).toBeTruthy();
  });

  it('shows the latest send first and refuses a mistyped address without sending it', async () => {
    const { user } = await show(record());
    // The record lists the 09:00 send before the 10:00 one, so finding the 10:00 recipient here
    // shows that the order comes from the times and not from the list.
    expect(await screen.findByText('Last sent to desk@harbourview.example')).toBeTruthy();
    await user.click(screen.getByText('Send the form again'));
    await user.click(await screen.findByText('Send to another e-mail address'));
    // The address has a name and a host but no ending such as .example, which is enough for the
    // form to refuse it.
    await user.type(screen.getByLabelText('E-mail address'), 'desk@harbourview');
    await user.click(screen.getByText('Continue'));
    expect(await screen.findByText('Enter a valid e-mail address, such as name@hotel.com.')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  it('reads a typed address back, and the retry after a refusal sends the same form again', async () => {
    // The first send is refused with a 500 and a readable reason, the second is accepted. A
    // refusal is an answer, so the retry needs no look at the history.
    post
      .mockRejectedValueOnce(
        new ApiError('500', { status: 500, response: failure({ detail: 'The hotel channel is down.' }, 500) }),
      )
      .mockResolvedValueOnce({});
    const { user } = await show(record());
    // Goes through the whole dialog, since a failed send closes it too. The argument is the number
    // of posts made before this round: 0 the first time, 1 the second.
    const sendTo = async (sentBefore: number) => {
      await user.click(await screen.findByText('Send the form again'));
      await user.click(await screen.findByText('Send to another e-mail address'));
      const box = screen.getByLabelText('E-mail address');
      // Emptied first, so the typed address comes out right whether or not the box starts out with
      // text in it.
      await user.clear(box);
      await user.type(box, 'new@harbourview.example');
      await user.click(screen.getByText('Continue'));
      expect(await screen.findByText('Send the form to new@harbourview.example?')).toBeTruthy();
      // Nothing goes out before the address is confirmed.
      expect(post).toHaveBeenCalledTimes(sentBefore);
      await user.click(screen.getByText('Send'));
    };
    await sendTo(0);
    // The notice shows the server's own detail, not the general sentence for a failed send.
    expect(await screen.findByText('The hotel channel is down.')).toBeTruthy();
    await sendTo(1);
    expect(await screen.findByText('The form was sent to new@harbourview.example.')).toBeTruthy();
    const body = {
      stay_booking_id: 'sb_1',
      recipient_identifier: 'new@harbourview.example',
      enforced_backend: 'CORVANTA',
    };
    // Compares just the path and the body; the slice leaves out further arguments of the call.
    expect(post.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      [CCAF_PATH, body],
      [CCAF_PATH, body],
    ]);
  });

  it('sends through a portal without an address, once however often it is pressed', async () => {
    // Holds the resolver of the pending request, so the test decides when the server answers.
    let answer: (value: unknown) => void = () => undefined;
    // The request stays open until answer is called, which keeps the first press in flight while
    // the second one lands.
    post.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { user } = await show(record());
    await user.click(await screen.findByText('Send the form again'));
    await user.click(await screen.findByText('Send again to Hotel payment portal'));
    await user.dblClick(screen.getByText('Continue'));
    // Answers after both presses; the count at the end then shows that the two led to a single
    // post.
    answer({});
    await waitFor(() =>
      expect(post).toHaveBeenCalledWith(
        CCAF_PATH,
        { stay_booking_id: 'sb_1', recipient_identifier: null, enforced_backend: 'HOTEL_PAYMENT_PORTAL' },
        expect.anything(),
      ),
    );
    expect(await screen.findByText('The form was sent through Hotel payment portal.')).toBeTruthy();
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('a card authorisation form whose answer was lost', () => {
  // A portal send has no address, so the recipient is null and the backend alone says where the
  // form goes.
  const PORTAL_BODY = { stay_booking_id: 'sb_1', recipient_identifier: null, enforced_backend: 'HOTEL_PAYMENT_PORTAL' };
  // Dated a day after the two sends in the base record, so it reads as a new send and not as one
  // known beforehand.
  const portalLog = {
    recipient_type: CCAFSendLogRecipientType.HOTEL_PAYMENT_PORTAL,
    recipient_identifier: '',
    date_time_with_timezone: { date_time: '2030-03-03T08:00:00Z', format_in_timezone: 'Europe/Lisbon' },
  };
  /** The trip as the server reads it now: the stay with its send history. */
  const tripReads = (logs: unknown[] | Error) =>
    get.mockImplementation(async (path: string) => {
      if (path !== '/travel/v1/trips/trip_1/') return { trips: [], stay_bookings: [], flight_bookings: [], links: {} };
      if (logs instanceof Error) throw logs;
      return { trip: { trip_id: 'trip_1' }, stay_bookings: [{ ...record(), ccaf_send_logs: logs }] };
    });
  const sendToPortal = async (user: Awaited<ReturnType<typeof show>>['user']) => {
    await user.click(await screen.findByText('Send the form again'));
    await user.click(await screen.findByText('Send again to Hotel payment portal'));
    await user.click(screen.getByText('Continue'));
  };
  const UNCONFIRMED = /We could not confirm that the form was sent/;

  it.each(lostAnswers())(
    'after %s says it is not confirmed, then finds it sent in the history and sends nothing more',
    async (_, lost) => {
      // The post fails without an answer, while the history below already holds the portal send:
      // the form did go out and just the reply was lost.
      post.mockRejectedValueOnce(lost);
      tripReads([...record().ccaf_send_logs!, portalLog]);
      const { user } = await show(record());
      await sendToPortal(user);
      expect(await screen.findByText(UNCONFIRMED)).toBeTruthy();
      expect(screen.queryByText('The form could not be sent. Please try again.')).toBeNull();
      // The first failure does not read the trip by itself; the history is looked up when the user
      // sends again.
      expect(get).not.toHaveBeenCalledWith('/travel/v1/trips/trip_1/', expect.anything(), expect.anything());

      await sendToPortal(user);
      expect(await screen.findByText('The form was sent through Hotel payment portal.')).toBeTruthy();
      // The second send reads the trip, finds the new portal entry and reports success, so the
      // post count stays at one.
      expect(get).toHaveBeenCalledWith('/travel/v1/trips/trip_1/', undefined, expect.anything());
      expect(post).toHaveBeenCalledTimes(1);
    },
  );

  it('sends the same form again when the history shows the lost one never went', async () => {
    post.mockRejectedValueOnce(new ApiError('Network Error')).mockResolvedValueOnce({});
    // The history equals the logs known at the time of the first send, so nothing new is found and
    // a second post is right.
    tripReads(record().ccaf_send_logs!);
    const { user } = await show(record());
    await sendToPortal(user);
    await screen.findByText(UNCONFIRMED);
    await sendToPortal(user);
    expect(await screen.findByText('The form was sent through Hotel payment portal.')).toBeTruthy();
    expect(post.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      [CCAF_PATH, PORTAL_BODY],
      [CCAF_PATH, PORTAL_BODY],
    ]);
  });

  it('sends nothing while the history cannot be read, and still says it is not confirmed', async () => {
    post.mockRejectedValueOnce(new ApiError('Network Error'));
    // With the trip read failing too, there is no telling whether the form arrived, and sending
    // again could deliver it twice.
    tripReads(new ApiError('Network Error'));
    const { user } = await show(record());
    await sendToPortal(user);
    await screen.findByText(UNCONFIRMED);
    await sendToPortal(user);
    await waitFor(() => expect(get).toHaveBeenCalledWith('/travel/v1/trips/trip_1/', undefined, expect.anything()));
    // Opening the dialog again cleared the first notice, so this one belongs to the second
    // attempt.
    expect(await screen.findByText(UNCONFIRMED)).toBeTruthy();
    expect(post).toHaveBeenCalledTimes(1);
  });
});
