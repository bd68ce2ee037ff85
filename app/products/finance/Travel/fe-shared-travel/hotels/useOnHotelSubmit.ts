import { useCallback } from 'react';

import { buildAccountingContext } from '../accounting';
import { TripElements, TripPurpose } from '../enums';
import type { TripFormValues, TripPayload } from '../trips/trips';
import { useBookingSubmit } from '../workflows/useBookingSubmit';
import type { BookingStillProcessing } from '../workflows/useBookingSubmit';
import type { WorkflowPollOptions, WorkflowRecord } from '../workflows/workflow';

/** A guest of the stay as the booking sends it; the first is the traveller who books. */
export interface StayGuest {
  given_name: string;
  family_name: string;
  email?: string;
  phone_number?: string;
  role_id?: string;
}

export interface StayQuoteRecord {
  id: string;
  /** "YYYY-MM-DD" */
  check_in_date?: string;
  check_out_date?: string;
  stay?: { address?: { city_name?: string | null } | null } | null;
  [key: string]: unknown;
}

export interface StayPaymentMethod {
  type: string;
  id: string | null;
  name: string;
}

export interface HotelBookingValues extends TripFormValues {
  guests: readonly StayGuest[];
  payment_method?: StayPaymentMethod | null;
  payment_card_external_id?: string | null;
  /** The hotel programme credited and its membership number, when one applies. */
  loyalty_programme?: { reference: string; account_id: string } | null;
  approvalRequestReason?: string | null;
  /** The approved stay this booking uses, when it was searched from one. */
  bookingApprovalId?: string | null;
  checkInDate: string;
  checkOutDate: string;
}

export interface StayBookingWorkflow extends WorkflowRecord {
  stay_booking_id?: string;
  trip_id?: string;
}

export type StayStillProcessing = BookingStillProcessing<StayBookingWorkflow>;

export interface OnHotelSubmitArgs {
  quote: StayQuoteRecord | null | undefined;
  /** The rate booked, when the quote's own id may change between reads; the quote's id otherwise. */
  offerKey?: string;
  createStayBookingWorkflow: (payload: Record<string, unknown>) => Promise<Pick<StayBookingWorkflow, 'workflow_id'>>;
  getStayBookingWorkflow: (workflowId: string) => Promise<StayBookingWorkflow>;
  onSuccessfulBooking: (result: { bookingId: string; tripId: string }) => Promise<void> | void;
  /** A refused request, or a workflow that ended refused, with its record. */
  onError: (errorOrWorkflow: unknown) => void;
  /** The workflow was still running at its last read: it may yet book, so this screen books nothing more. */
  onStillProcessing?: (processing: StayStillProcessing) => void;
  workflowOptions?: WorkflowPollOptions;
}

/** The trip a stay booking asks the server to create, when none was chosen. */
export const createStayTripPayload = (quote: StayQuoteRecord, values: HotelBookingValues): TripPayload => {
  const payload: TripPayload = {
    trip_elements: [TripElements.STAYS],
    destination: { city_name: quote.stay?.address?.city_name ?? '' },
    departure_date: values.checkInDate,
    return_date: values.checkOutDate,
    name: values.tripName ?? '',
    purpose: values.tripPurpose || TripPurpose.MISSING,
    memo: values.tripMemo ?? '',
  };
  const accountingContext = buildAccountingContext(values);
  return accountingContext ? { ...payload, accounting_context: accountingContext } : payload;
};

/** The request that starts a stay booking; the client id is added per user action by the caller. */
export const buildStayBookingRequest = (quote: StayQuoteRecord, values: HotelBookingValues) => {
  const tripId = values.tripId ?? values.trip?.trip_id ?? undefined;
  const reason = values.approvalRequestReason?.trim();
  const request: Record<string, unknown> = {
    quote_id: quote.id,
    trip: tripId ?? createStayTripPayload(quote, values),
    guests: values.guests.map((guest) => ({ ...guest })),
    payment_method: values.payment_method ?? null,
    payment_card_external_id: values.payment_card_external_id ?? null,
    loyalty_programme: values.loyalty_programme ?? null,
    booking_approval_id: values.bookingApprovalId ?? null,
  };
  if (reason) request.approval_request_reason = reason;
  const accountingContext = buildAccountingContext(values);
  if (accountingContext) request.accounting_context = accountingContext;
  return { request, tripId };
};

/** The booking a finished stay workflow names, or null when it lacks its booking or trip. */
const stayBookingOf = (workflow: StayBookingWorkflow) =>
  workflow.stay_booking_id && workflow.trip_id
    ? { bookingId: workflow.stay_booking_id, tripId: workflow.trip_id }
    : null;

/**
 * Books the quoted stay: one workflow per offer, none while one runs or may still complete, and
 * none once it is booked, whichever review of the flow is pressed. A retry after an attempt that
 * may have reached the server carries the same client id, so the server can tell it apart from a
 * second booking.
 */
export const useOnHotelSubmit = ({
  quote,
  offerKey,
  createStayBookingWorkflow,
  getStayBookingWorkflow,
  onSuccessfulBooking,
  onError,
  onStillProcessing,
  workflowOptions,
}: OnHotelSubmitArgs) => {
  const booking = useBookingSubmit<StayBookingWorkflow>({
    offerKey: offerKey ?? quote?.id,
    createWorkflow: createStayBookingWorkflow,
    getWorkflow: getStayBookingWorkflow,
    bookingOf: stayBookingOf,
    onBooked: onSuccessfulBooking,
    onError,
    onStillProcessing,
    workflowOptions,
  });
  const { submit, ...state } = booking;

  const onSubmit = useCallback(
    async (values: HotelBookingValues) => {
      if (!quote) return;
      const { request, tripId } = buildStayBookingRequest(quote, values);
      await submit(request, tripId);
    },
    [quote, submit],
  );

  return { onSubmit, ...state };
};
