/*
 * Supplies the hotel bookings that the check-in sections draw, keyed by the way the stay is paid.
 * A small builder makes the common booking, and each entry wraps it with its own payment method,
 * paid flag and form send logs. The sections look entries up by key, so a key changed here must
 * change in their variant list too.
 */
import { CCAFSendLogRecipientType, PaymentMethod, RatePaymentType } from '#/app/products/finance/Travel';
import type { StayBookingRecord } from '#/app/products/finance/Travel';

// Stay bookings of one trip, one per way the hotel is paid. The ids start with "showcase-": the
// stand-in takes a signed-out resend of the card authorisation form only for these.
const TRIP_ID = 'showcase-trip-001';

/**
 * Returns a new object on each call, with the one id used for both id fields. By default 18.00 EUR
 * of the 412.50 EUR total is due at the hotel and the rate is of the guarantee type.
 */
const stay = (id: string) => ({
  id,
  stay_booking_id: id,
  stay: { name: 'Harbour View Hotel', email: 'frontdesk@harbourview.example' },
  total_amount: { amount: '412.50', currency: 'EUR' },
  due_at_accommodation_amount: { amount: '18.00', currency: 'EUR' },
  rate: { payment_type: RatePaymentType.GUARANTEE },
});

/**
 * The key union makes the compiler reject a missing or misspelt variant. In the prepaid entry the
 * rate and the due amount must come after the spread, or the builder's guarantee rate and 18.00
 * EUR would win. The bill-direct entry is the only one with send logs, and its two log recipients
 * are the same two types it lists as retryable.
 */
export const SHOWCASE_STAY_BOOKINGS: Record<
  'prepaid' | 'billDirect' | 'corpCard' | 'thirdPartyCard',
  StayBookingRecord
> = {
  prepaid: {
    trip_id: TRIP_ID,
    booking: { ...stay('showcase-stay-prepaid'), rate: { payment_type: 'PAY_NOW' }, due_at_accommodation_amount: null },
    payment_method: PaymentMethod.GENERATED_CORPORATE_CARD,
    is_fully_paid: true,
    ccaf_send_logs: [],
    should_hide_credit_card_authorization_form_banner: false,
  },
  billDirect: {
    trip_id: TRIP_ID,
    booking: {
      ...stay('showcase-stay-bill-direct'),
      retryable_ccaf_backend_types: [CCAFSendLogRecipientType.CORVANTA, CCAFSendLogRecipientType.HOTEL_PAYMENT_PORTAL],
    },
    payment_method: PaymentMethod.NEW_CORPORATE_CARD,
    is_fully_paid: false,
    ccaf_send_logs: [
      {
        recipient_type: CCAFSendLogRecipientType.CORVANTA,
        recipient_identifier: 'frontdesk@harbourview.example',
        date_time_with_timezone: { date_time: '2030-03-02T09:00:00Z', format_in_timezone: 'Europe/Lisbon' },
      },
      {
        recipient_type: CCAFSendLogRecipientType.HOTEL_PAYMENT_PORTAL,
        recipient_identifier: '',
        date_time_with_timezone: { date_time: '2030-03-02T11:30:00Z', format_in_timezone: 'Europe/Lisbon' },
      },
    ],
    should_hide_credit_card_authorization_form_banner: false,
  },
  corpCard: {
    trip_id: TRIP_ID,
    booking: stay('showcase-stay-corp-card'),
    payment_method: PaymentMethod.EXISTING_CORPORATE_CARD,
    is_fully_paid: false,
    ccaf_send_logs: [],
    should_hide_credit_card_authorization_form_banner: false,
  },
  thirdPartyCard: {
    trip_id: TRIP_ID,
    booking: stay('showcase-stay-third-party'),
    payment_method: PaymentMethod.PERSONAL_CREDIT_CARD,
    is_fully_paid: false,
    ccaf_send_logs: [],
    should_hide_credit_card_authorization_form_banner: false,
  },
};
