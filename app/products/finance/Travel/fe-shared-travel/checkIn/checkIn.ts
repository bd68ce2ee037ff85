import { useMemo } from 'react';

import {
  CCAFCorvantaOptionId,
  CCAFSendLogRecipientType,
  CheckInInstructionsVariant,
  PaymentMethod,
  RatePaymentType,
} from '../enums';
import { getTotalDueAtAmountStrings } from '../hotels/rates';
import { formatPrice } from '../money';
import type { MoneyValue } from '../money';
import { CCAF_BACKEND_TYPE_MAP, SUPPORTED_CCAF_BACKEND_TYPES } from './constants';

export interface CCAFSendLog {
  recipient_type: CCAFSendLogRecipientType | string;
  recipient_identifier: string;
  date_time_with_timezone: { date_time: string; format_in_timezone: string };
}

/** The stay booking itself, as far as the check-in views read it. */
export interface CheckInStayBooking {
  id?: string;
  stay_booking_id?: string;
  stay?: { name?: string; email?: string | null } | null;
  total_amount?: MoneyValue | null;
  due_at_accommodation_amount?: MoneyValue | null;
  rate?: { payment_type?: string | null } | null;
  retryable_ccaf_backend_types?: string[] | null;
  [key: string]: unknown;
}

/** An entry of a trip's `stay_bookings`. */
export interface StayBookingRecord {
  trip_id: string;
  booking: CheckInStayBooking;
  payment_method?: PaymentMethod | string | null;
  is_fully_paid?: boolean;
  ccaf_send_logs?: CCAFSendLog[] | null;
  should_hide_credit_card_authorization_form_banner?: boolean;
}

export interface CheckInInstructions {
  showCheckInInstructions: boolean;
  variant: CheckInInstructionsVariant;
  ccafSendLogs: CCAFSendLog[];
  latestCcafSendLog?: CCAFSendLog;
}

export interface CCAFOption {
  label: string;
  id: string;
}

export interface CCAFFormData {
  sendTo: string;
  newEmail?: string;
}

const BILL_DIRECT_METHODS: readonly string[] = [
  PaymentMethod.GENERATED_CORPORATE_CARD,
  PaymentMethod.NEW_CORPORATE_CARD,
];
const THIRD_PARTY_METHODS: readonly string[] = [PaymentMethod.PERSONAL_CREDIT_CARD, PaymentMethod.THIRD_PARTY_CARD];

// A booking that names its hotel charges and has none, on a rate not paid at the hotel: nothing to pay there.
const isNothingDueAtHotel = (booking: CheckInStayBooking | undefined): boolean =>
  booking?.due_at_accommodation_amount != null &&
  !(Number(booking.due_at_accommodation_amount.amount) > 0) &&
  booking.rate?.payment_type !== RatePaymentType.GUARANTEE;

/** Which instructions a stay's check-in follows: a paid stay first, then by how the hotel is paid. */
export const getCheckInInstructionsVariant = (
  record: Pick<StayBookingRecord, 'is_fully_paid' | 'payment_method'> & { booking?: CheckInStayBooking },
): CheckInInstructionsVariant => {
  if (record.is_fully_paid === true) return CheckInInstructionsVariant.FULLY_PAID;
  const method = record.payment_method ?? '';
  if (BILL_DIRECT_METHODS.includes(method)) return CheckInInstructionsVariant.POST_PAY_BILL_DIRECT;
  // "Pay at the front desk" beside "Nothing is due at the hotel" would contradict itself.
  if (isNothingDueAtHotel(record.booking)) return CheckInInstructionsVariant.FULLY_PAID;
  if (THIRD_PARTY_METHODS.includes(method)) return CheckInInstructionsVariant.POST_PAY_3RD_PARTY_CARD;
  if (method === PaymentMethod.EXISTING_CORPORATE_CARD) return CheckInInstructionsVariant.POST_PAY_CORPORATE_CARD;
  return CheckInInstructionsVariant.POST_PAY_3RD_PARTY_CARD;
};

const sendTime = (log: CCAFSendLog): number => {
  const time = new Date(log.date_time_with_timezone?.date_time ?? '').getTime();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** The send logs newest first, as a new list (an unreadable time sorts last). */
export const sortCcafSendLogs = (logs: readonly CCAFSendLog[] | null | undefined): CCAFSendLog[] =>
  [...(logs ?? [])].sort((a, b) => sendTime(b) - sendTime(a));

export const useCheckInInstructions = ({
  bookStayResponse,
}: {
  bookStayResponse: StayBookingRecord;
}): CheckInInstructions => {
  const logs = bookStayResponse.ccaf_send_logs;
  const ccafSendLogs = useMemo(() => sortCcafSendLogs(logs), [logs]);
  return {
    showCheckInInstructions: !bookStayResponse.should_hide_credit_card_authorization_form_banner,
    variant: getCheckInInstructionsVariant(bookStayResponse),
    ccafSendLogs,
    latestCcafSendLog: ccafSendLogs[0],
  };
};

export const generateCCAFOptions = ({
  retryableCcafBackendTypes,
  hotelEmail,
  translateResendToDestination,
  translateEnterNewEmail,
}: {
  retryableCcafBackendTypes?: readonly string[] | null;
  hotelEmail?: string | null;
  translateResendToDestination: (destination: string) => string;
  translateEnterNewEmail: () => string;
}): CCAFOption[] => {
  if (!retryableCcafBackendTypes) return [];
  return SUPPORTED_CCAF_BACKEND_TYPES.filter((type) => retryableCcafBackendTypes.includes(type)).flatMap(
    (type): CCAFOption[] => {
      if (type !== CCAFSendLogRecipientType.CORVANTA) {
        return [{ label: translateResendToDestination(CCAF_BACKEND_TYPE_MAP[type] ?? type), id: type }];
      }
      const options: CCAFOption[] = [];
      if (hotelEmail) {
        options.push({ label: translateResendToDestination(hotelEmail), id: CCAFCorvantaOptionId.HOTEL_EMAIL });
      }
      options.push({ label: translateEnterNewEmail(), id: CCAFCorvantaOptionId.NEW_EMAIL });
      return options;
    },
  );
};

// One "@", a dot in the domain, no blanks, and labels that neither start nor end with a dot.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;
const MAX_EMAIL_LENGTH = 254;

/** Whether a typed address can take a card authorisation form. */
export const isValidCCAFEmail = (value: string | null | undefined): boolean => {
  const text = (value ?? '').trim();
  return text.length <= MAX_EMAIL_LENGTH && EMAIL_PATTERN.test(text) && !text.includes('..');
};

export interface SendCreditCardAuthFormBody {
  stay_booking_id: string;
  recipient_identifier: string | null;
  enforced_backend: string;
}

const isCorvantaOption = (id: string): boolean =>
  id === CCAFCorvantaOptionId.HOTEL_EMAIL || id === CCAFCorvantaOptionId.NEW_EMAIL;

/**
 * The body one resend sends, or null when the choice cannot be sent: no address for an e-mail
 * choice, or a typed address that is not one (a card form must never go to a mistyped address).
 */
export const buildCCAFRequestBody = (
  data: CCAFFormData,
  bookingId: string,
  hotelEmail?: string | null,
): SendCreditCardAuthFormBody | null => {
  const { sendTo } = data;
  if (!sendTo) return null;
  if (!isCorvantaOption(sendTo)) {
    return { stay_booking_id: bookingId, recipient_identifier: null, enforced_backend: sendTo };
  }
  const recipient = (sendTo === CCAFCorvantaOptionId.HOTEL_EMAIL ? hotelEmail : data.newEmail)?.trim() ?? '';
  if (!recipient || (sendTo === CCAFCorvantaOptionId.NEW_EMAIL && !isValidCCAFEmail(recipient))) return null;
  return {
    stay_booking_id: bookingId,
    recipient_identifier: recipient,
    enforced_backend: CCAFSendLogRecipientType.CORVANTA,
  };
};

const logKey = (log: CCAFSendLog) =>
  [log.recipient_type, log.recipient_identifier ?? '', log.date_time_with_timezone?.date_time ?? ''].join('|');

/**
 * The send a resend made, among a stay booking's logs as read now: a log to the same recipient
 * that was not among the logs known when it was sent. A resend carries no request id, so after an
 * answer that never came this is how the form is found sent before it goes again.
 */
export const findCCAFSendOf = (
  body: SendCreditCardAuthFormBody,
  logsNow: readonly CCAFSendLog[] | null | undefined,
  logsBefore: readonly CCAFSendLog[],
): CCAFSendLog | undefined => {
  const known = new Set(logsBefore.map(logKey));
  return (logsNow ?? []).find(
    (log) =>
      !known.has(logKey(log)) &&
      log.recipient_type === body.enforced_backend &&
      (body.recipient_identifier === null || log.recipient_identifier === body.recipient_identifier),
  );
};

export const handleCCAFFormSubmission = async ({
  data,
  bookingId,
  hotelEmail,
  sendCreditCardAuthForm,
  translateResendSuccessEmail,
  translateResendSuccessBackendType,
  onSuccess,
  onError,
}: {
  data: CCAFFormData;
  bookingId: string;
  hotelEmail?: string | null;
  sendCreditCardAuthForm: (body: SendCreditCardAuthFormBody) => Promise<unknown>;
  translateResendSuccessEmail: (email: string) => string;
  translateResendSuccessBackendType: (backendType: string) => string;
  onSuccess: (message: string) => void;
  onError: () => void;
}): Promise<void> => {
  try {
    const body = buildCCAFRequestBody(data, bookingId, hotelEmail);
    if (!body) throw new Error('The card authorisation form has no valid recipient');
    await sendCreditCardAuthForm(body);
    onSuccess(
      body.recipient_identifier === null
        ? translateResendSuccessBackendType(CCAF_BACKEND_TYPE_MAP[body.enforced_backend] ?? body.enforced_backend)
        : translateResendSuccessEmail(body.recipient_identifier),
    );
  } catch {
    try {
      onError();
    } catch {
      // The caller's own failure handler failing leaves nothing more to tell.
    }
  }
};

/**
 * What the traveller still pays at the hotel: the whole stay when the card only guaranteed it, and
 * the hotel's own charges (city tax, resort fees) on top; with `showZero`, nothing due reads as a
 * zero amount in the stay's currency rather than "".
 */
export const getDueAtHotelFromBooking = (booking: CheckInStayBooking, showZero = false): string =>
  booking.total_amount
    ? getTotalDueAtAmountStrings(
        booking.due_at_accommodation_amount,
        booking.total_amount,
        booking.rate?.payment_type,
        showZero,
      ).dueAtHotelString
    : formatPrice(booking.due_at_accommodation_amount);
