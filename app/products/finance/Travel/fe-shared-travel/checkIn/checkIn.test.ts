// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { renderHook } from '#/test/render';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import { CCAFCorvantaOptionId, CCAFSendLogRecipientType, CheckInInstructionsVariant, PaymentMethod } from '../enums';
import {
  buildCCAFRequestBody,
  findCCAFSendOf,
  generateCCAFOptions,
  getDueAtHotelFromBooking,
  handleCCAFFormSubmission,
  isValidCCAFEmail,
  useCheckInInstructions,
} from './checkIn';
import type { CCAFSendLog, StayBookingRecord } from './checkIn';

/**
 * The time zone for display is the same in every entry, so the ordering cases differ only in
 * date_time and its offset.
 */
const log = (dateTime: string, recipient = 'desk@hotel.example'): CCAFSendLog => ({
  recipient_type: CCAFSendLogRecipientType.CORVANTA,
  recipient_identifier: recipient,
  date_time_with_timezone: { date_time: dateTime, format_in_timezone: 'Europe/Lisbon' },
});

/**
 * Defaults to a booking without payment method, rate or amount due, so a case names just what it
 * turns on. The merge is shallow: a case passing its own booking replaces the nested object whole
 * and has to repeat the id.
 */
const record = (fields: Partial<StayBookingRecord> = {}): StayBookingRecord => ({
  trip_id: 'trip_1',
  booking: { id: 'sb_1' },
  ccaf_send_logs: [],
  ...fields,
});

/**
 * Renders the hook afresh for each record, so nothing carries over from one call to the next.
 */
const instructionsOf = async (fields: Partial<StayBookingRecord>) =>
  (await renderHook(() => useCheckInInstructions({ bookStayResponse: record(fields) }))).result.current;

// The whole suite repeats for each phone zone: neither the variant nor the order of the sends may
// depend on where the phone is.
describe.each(PHONE_ZONES)('check-in instructions with the phone in %s', (zone) => {
  withPhoneZone(zone);

  // Being fully paid wins over the method, as the two GENERATED_CORPORATE_CARD rows show. With
  // payment still open, a missing method or an unknown one such as CASH falls back to the
  // third-party card instructions.
  it.each([
    [true, PaymentMethod.GENERATED_CORPORATE_CARD, CheckInInstructionsVariant.FULLY_PAID],
    [false, PaymentMethod.GENERATED_CORPORATE_CARD, CheckInInstructionsVariant.POST_PAY_BILL_DIRECT],
    [false, PaymentMethod.NEW_CORPORATE_CARD, CheckInInstructionsVariant.POST_PAY_BILL_DIRECT],
    [false, PaymentMethod.EXISTING_CORPORATE_CARD, CheckInInstructionsVariant.POST_PAY_CORPORATE_CARD],
    [false, PaymentMethod.PERSONAL_CREDIT_CARD, CheckInInstructionsVariant.POST_PAY_3RD_PARTY_CARD],
    [false, PaymentMethod.THIRD_PARTY_CARD, CheckInInstructionsVariant.POST_PAY_3RD_PARTY_CARD],
    [false, null, CheckInInstructionsVariant.POST_PAY_3RD_PARTY_CARD],
    [false, 'CASH', CheckInInstructionsVariant.POST_PAY_3RD_PARTY_CARD],
  ])('fully paid %s with %s gives %s', async (isFullyPaid, method, variant) => {
    expect((await instructionsOf({ is_fully_paid: isFullyPaid, payment_method: method })).variant).toBe(variant);
  });

  // These rows leave is_fully_paid unset, so the amount due and the rate decide. Zero due counts
  // as fully paid only with PAY_NOW, whether it comes as the text 0.00 or the number 0; under
  // GUARANTEE the same zero still asks for a card. A stay billed to the company stays bill direct
  // even with nothing due.
  it.each([
    [
      'a card stay with nothing due',
      PaymentMethod.PERSONAL_CREDIT_CARD,
      'PAY_NOW',
      '0.00',
      CheckInInstructionsVariant.FULLY_PAID,
    ],
    [
      'a corporate card with nothing due',
      PaymentMethod.EXISTING_CORPORATE_CARD,
      'PAY_NOW',
      0,
      CheckInInstructionsVariant.FULLY_PAID,
    ],
    [
      'hotel charges left',
      PaymentMethod.PERSONAL_CREDIT_CARD,
      'PAY_NOW',
      '18.00',
      CheckInInstructionsVariant.POST_PAY_3RD_PARTY_CARD,
    ],
    [
      'a rate paid at the hotel',
      PaymentMethod.PERSONAL_CREDIT_CARD,
      'GUARANTEE',
      '0.00',
      CheckInInstructionsVariant.POST_PAY_3RD_PARTY_CARD,
    ],
    [
      'billed to the company',
      PaymentMethod.NEW_CORPORATE_CARD,
      'PAY_NOW',
      '0.00',
      CheckInInstructionsVariant.POST_PAY_BILL_DIRECT,
    ],
  ])('%s follows what is due at the hotel', async (_name, method, paymentType, due, variant) => {
    const booking = {
      id: 'sb_1',
      due_at_accommodation_amount: { amount: due, currency: 'EUR' },
      rate: { payment_type: paymentType },
    };
    expect((await instructionsOf({ payment_method: method, booking })).variant).toBe(variant);
  });

  it('hides the instructions whenever the banner is to be hidden', async () => {
    // The two methods lead to different variants, bill direct and third-party card, so the flag is
    // shown to win over both.
    for (const method of [PaymentMethod.NEW_CORPORATE_CARD, PaymentMethod.PERSONAL_CREDIT_CARD]) {
      const result = await instructionsOf({
        payment_method: method,
        should_hide_credit_card_authorization_form_banner: true,
      });
      expect(result.showCheckInInstructions).toBe(false);
    }
    // The plain record does show the instructions, which proves that the flag alone hid them
    // above.
    expect((await instructionsOf({})).showCheckInInstructions).toBe(true);
  });

  it('orders the sends newest first by instant, offsets included, without changing the booking', async () => {
    // 11:30 at +01:00 is 10:30 UTC, so it belongs between 11:00 and 09:00. Comparing the texts
    // would wrongly put it first.
    const logs = [log('2030-03-02T09:00:00Z'), log('2030-03-02T11:00:00Z'), log('2030-03-02T11:30:00+01:00')];
    const result = await instructionsOf({ ccaf_send_logs: logs });
    expect(result.ccafSendLogs.map((l) => l.date_time_with_timezone.date_time)).toEqual([
      '2030-03-02T11:00:00Z',
      '2030-03-02T11:30:00+01:00',
      '2030-03-02T09:00:00Z',
    ]);
    // Identity is checked, not equality: the latest send is the booking's own entry.
    expect(result.latestCcafSendLog).toBe(logs[1]);
    // The hook was handed this very array, so sorting it in place would have moved the 09:00 entry
    // away from the front.
    expect(logs[0].date_time_with_timezone.date_time).toBe('2030-03-02T09:00:00Z');
    expect(await instructionsOf({ ccaf_send_logs: [] })).toMatchObject({
      ccafSendLogs: [],
      latestCcafSendLog: undefined,
    });
  });
});

/**
 * Each text is recognisable and repeats its argument, so an expected label shows both which
 * translation was used and what it was given.
 */
const labels = {
  translateResendToDestination: (destination: string) => `again to ${destination}`,
  translateEnterNewEmail: () => 'new address',
};

describe('resend choices', () => {
  // CORVANTA stands for up to two choices, the hotel's address and a new one, and each supported
  // portal for one. An empty or null hotel address removes the first choice only. The order is
  // fixed by the code and not by the list: VIRTUAL_CARD_PORTAL comes first in the input and last
  // in the result. Without a list there is no choice, even with an address at hand.
  it.each([
    ['no retryable list', undefined, 'desk@hotel.example', []],
    ['our e-mail with a hotel address', ['CORVANTA'], 'desk@hotel.example', ['HOTEL_EMAIL', 'NEW_EMAIL']],
    ['our e-mail without one', ['CORVANTA'], '', ['NEW_EMAIL']],
    [
      'portals in the supported order, an unsupported one left out',
      ['VIRTUAL_CARD_PORTAL', 'FAX_GATEWAY', 'CORVANTA', 'HOTEL_PAYMENT_PORTAL'],
      null,
      ['NEW_EMAIL', 'HOTEL_PAYMENT_PORTAL', 'VIRTUAL_CARD_PORTAL'],
    ],
  ])('%s', (_, retryable, hotelEmail, ids) => {
    const options = generateCCAFOptions({ retryableCcafBackendTypes: retryable, hotelEmail, ...labels });
    expect(options.map((option) => option.id)).toEqual(ids);
  });

  it('labels the hotel address and the portals by their names', () => {
    expect(
      generateCCAFOptions({
        retryableCcafBackendTypes: ['CORVANTA', 'HOTEL_PAYMENT_PORTAL'],
        hotelEmail: 'd@h.example',
        ...labels,
      }),
    ).toEqual([
      { id: 'HOTEL_EMAIL', label: 'again to d@h.example' },
      { id: 'NEW_EMAIL', label: 'new address' },
      { id: 'HOTEL_PAYMENT_PORTAL', label: 'again to Hotel payment portal' },
    ]);
  });
});

describe('a typed address', () => {
  // Blanks around an address are forgiven, blanks inside it are not. The domain needs a dot and no
  // empty part, so desk@hotel, hotel..example and .hotel.example all fail.
  it.each([
    ['desk@hotel.example', true],
    ['  desk@hotel.example ', true],
    ['first.last+ccaf@mail.hotel.co.uk', true],
    ['desk@hotel', false],
    ['desk hotel@x.example', false],
    ['desk@@hotel.example', false],
    ['@hotel.example', false],
    ['desk@hotel..example', false],
    ['desk@.hotel.example', false],
    ['', false],
  ])('%j is valid: %s', (value, valid) => {
    expect(isValidCCAFEmail(value)).toBe(valid);
  });
});

describe('sending the form again', () => {
  // The default mock is created anew on each call, so call counts never leak between cases.
  const submit = async (data: { sendTo: string; newEmail?: string }, send = vi.fn().mockResolvedValue({})) => {
    const onSuccess = vi.fn();
    const onError = vi.fn();
    await handleCCAFFormSubmission({
      data,
      bookingId: 'sb_1',
      hotelEmail: 'desk@hotel.example',
      sendCreditCardAuthForm: send,
      translateResendSuccessEmail: (email) => `sent to ${email}`,
      translateResendSuccessBackendType: (name) => `sent through ${name}`,
      onSuccess,
      onError,
    });
    return { send, onSuccess, onError };
  };

  // Both e-mail choices go out through CORVANTA and differ only in the recipient. A portal has no
  // recipient, so null is sent and the chosen id itself becomes enforced_backend; its message
  // names the portal instead of an address.
  it.each([
    [
      'the hotel address',
      { sendTo: CCAFCorvantaOptionId.HOTEL_EMAIL },
      { recipient_identifier: 'desk@hotel.example', enforced_backend: 'CORVANTA' },
      'sent to desk@hotel.example',
    ],
    [
      'a typed address, trimmed',
      { sendTo: CCAFCorvantaOptionId.NEW_EMAIL, newEmail: ' new@hotel.example ' },
      { recipient_identifier: 'new@hotel.example', enforced_backend: 'CORVANTA' },
      'sent to new@hotel.example',
    ],
    [
      'a portal',
      { sendTo: 'VIRTUAL_CARD_PORTAL' },
      { recipient_identifier: null, enforced_backend: 'VIRTUAL_CARD_PORTAL' },
      'sent through Virtual card portal',
    ],
  ])('to %s sends one request and reports it', async (_, data, body, message) => {
    const { send, onSuccess, onError } = await submit(data);
    expect(send).toHaveBeenCalledTimes(1);
    // The whole body is compared, so the typed address must be trimmed in the request as well as
    // in the message.
    expect(send).toHaveBeenCalledWith({ stay_booking_id: 'sb_1', ...body });
    expect(onSuccess).toHaveBeenCalledWith(message);
    expect(onError).not.toHaveBeenCalled();
  });

  // The helper always supplies a hotel address, so these cases also show that a bad or missing new
  // address is not quietly replaced by the hotel's.
  it.each([
    ['a mistyped address', { sendTo: CCAFCorvantaOptionId.NEW_EMAIL, newEmail: 'new@hotel' }],
    ['no address', { sendTo: CCAFCorvantaOptionId.NEW_EMAIL }],
    ['no choice', { sendTo: '' }],
  ])('with %s sends nothing and reports the failure', async (_, data) => {
    const { send, onSuccess, onError } = await submit(data);
    expect(send).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    // An empty argument list is meant literally: onError is called without an error or a message.
    expect(onError).toHaveBeenCalledWith();
  });

  it('reports a refused send once, and never fails itself', async () => {
    // The helper awaits the submission, so a rejection escaping from it would fail the test before
    // the checks below are reached.
    const { onSuccess, onError } = await submit(
      { sendTo: CCAFCorvantaOptionId.HOTEL_EMAIL },
      vi.fn().mockRejectedValue(new Error('503')),
    );
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    // Choosing the hotel address when the booking has none yields no body, so there is nothing to
    // send.
    expect(buildCCAFRequestBody({ sendTo: CCAFCorvantaOptionId.HOTEL_EMAIL }, 'sb_1', null)).toBeNull();
  });
});

describe('due at the hotel', () => {
  const eur = (amount: string) => ({ amount, currency: 'EUR' });
  // A guaranteed stay is paid at the hotel, so its total joins the charges: 412.50 + 18.00 =
  // 430.50. A prepaid one owes the 18.00 alone. Nothing due gives an empty text unless a zero is
  // asked for, and amounts in two currencies are listed side by side.
  it.each([
    ['a guaranteed stay with hotel charges', { payment_type: 'GUARANTEE' }, eur('18.00'), false, '€430.50'],
    ['a prepaid stay with hotel charges', { payment_type: 'PAY_NOW' }, eur('18.00'), false, '€18.00'],
    ['a prepaid stay without charges', { payment_type: 'PAY_NOW' }, null, false, ''],
    ['the same, asked for a zero', { payment_type: 'PAY_NOW' }, null, true, '€0.00'],
    [
      'charges in another currency, never added',
      { payment_type: 'GUARANTEE' },
      { amount: 20, currency: 'USD' },
      false,
      '€412.50 + $20.00',
    ],
  ])('%s', (_, rate, charges, showZero, text) => {
    expect(
      getDueAtHotelFromBooking({ total_amount: eur('412.50'), due_at_accommodation_amount: charges, rate }, showZero),
    ).toBe(text);
  });
});

describe('a resend found in the send history read again', () => {
  // Shadows the outer helper of the same name and takes its arguments in another order: backend,
  // recipient, then time.
  const log = (type: string, to: string, at: string): CCAFSendLog => ({
    recipient_type: type,
    recipient_identifier: to,
    date_time_with_timezone: { date_time: at, format_in_timezone: 'Europe/Paris' },
  });
  // The history known before the resend; a matching entry in it must not be taken for the new
  // send.
  const before = [log('CORVANTA', 'desk@hotel.example', '2030-03-01T09:00:00Z')];
  const toDesk = { stay_booking_id: 'sb_1', recipient_identifier: 'desk@hotel.example', enforced_backend: 'CORVANTA' };
  // The request carries a null recipient while the portal logs below hold an empty one, so a
  // portal send has to be recognised by its backend.
  const toPortal = { stay_booking_id: 'sb_1', recipient_identifier: null, enforced_backend: 'HOTEL_PAYMENT_PORTAL' };

  // The first row passes the same history as before and after: its entry matches the request in
  // full, yet it is old and does not count. A new entry counts only when it went to the address or
  // through the portal asked for, and a history that could not be read finds nothing.
  it.each([
    ['a log known before the send', toDesk, before, false],
    [
      'a new log to the same address',
      toDesk,
      [...before, log('CORVANTA', 'desk@hotel.example', '2030-03-02T09:00:00Z')],
      true,
    ],
    [
      'a new log to another address',
      toDesk,
      [...before, log('CORVANTA', 'night@hotel.example', '2030-03-02T09:00:00Z')],
      false,
    ],
    [
      'a new log through the portal asked for',
      toPortal,
      [...before, log('HOTEL_PAYMENT_PORTAL', '', '2030-03-02T09:00:00Z')],
      true,
    ],
    [
      'a new log through another portal',
      toPortal,
      [...before, log('VIRTUAL_CARD_PORTAL', '', '2030-03-02T09:00:00Z')],
      false,
    ],
    ['no history at all', toDesk, null, false],
  ])('%s: found %s', (_, body, now, found) => {
    // Only whether a send was found is pinned here, not which value is returned for it.
    expect(Boolean(findCCAFSendOf(body, now, before))).toBe(found);
  });
});
