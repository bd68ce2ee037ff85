import isEqual from 'lodash/isEqual';
import { useCallback, useRef, useState } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { isUnreachableError } from '#/api/network/apiError';

import { buildAccountingContext } from '../accounting';
import { TripElements, TripPurpose } from '../enums';
import type { TripFormValues, TripPayload } from '../trips/trips';
import { createAndWaitForWorkflow, isWorkflowStillProcessing } from '../workflows/workflow';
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

export interface StayStillProcessing {
  workflow: StayBookingWorkflow;
  tripId?: string;
}

export interface OnHotelSubmitArgs {
  quote: StayQuoteRecord | null | undefined;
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

/**
 * Books the quoted stay: one workflow per press, none while one runs or may still complete. A retry
 * of the same booking after a failure carries the same client id, so the server can tell it apart
 * from a second booking.
 */
export const useOnHotelSubmit = ({
  quote,
  createStayBookingWorkflow,
  getStayBookingWorkflow,
  onSuccessfulBooking,
  onError,
  onStillProcessing,
  workflowOptions,
}: OnHotelSubmitArgs) => {
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [stillProcessing, setStillProcessing] = useState<StayStillProcessing | null>(null);
  const running = useRef(false);
  const processing = useRef(false);
  const lastAttempt = useRef<{ request: Record<string, unknown>; clientId: string } | null>(null);

  const onSubmit = useCallback(
    async (values: HotelBookingValues) => {
      if (running.current || processing.current || !quote) return;
      running.current = true;
      setIsSubmitting(true);
      try {
        const { request, tripId } = buildStayBookingRequest(quote, values);
        const clientId =
          lastAttempt.current && isEqual(lastAttempt.current.request, request)
            ? lastAttempt.current.clientId
            : uuidv4();
        let pending: StayStillProcessing | null = null;
        let failed = false;
        let created = false;
        // Only an attempt that may have reached the server keeps its id for the retry: a refusal is final.
        const keepForRetry = (error: unknown) => {
          lastAttempt.current = created || isUnreachableError(error) ? { request, clientId } : null;
        };
        const result = await createAndWaitForWorkflow(
          async (payload: Record<string, unknown>) => {
            const workflow = await createStayBookingWorkflow(payload);
            created = true;
            return workflow;
          },
          getStayBookingWorkflow,
          (errorOrWorkflow) => {
            if (isWorkflowStillProcessing(errorOrWorkflow)) {
              const workflow = errorOrWorkflow as StayBookingWorkflow;
              pending = { workflow, tripId: tripId ?? workflow.trip_id };
            } else {
              failed = true;
              lastAttempt.current = null;
              onError(errorOrWorkflow);
            }
          },
          { ...request, client_request_id: clientId },
          workflowOptions,
        ).catch((error: unknown) => {
          failed = true;
          keepForRetry(error);
          onError(error);
          return undefined;
        });
        if (pending) {
          processing.current = true;
          setStillProcessing(pending);
          onStillProcessing?.(pending);
          return;
        }
        if (failed) return;
        lastAttempt.current = null;
        if (result?.stay_booking_id && result.trip_id) {
          await onSuccessfulBooking({ bookingId: result.stay_booking_id, tripId: result.trip_id });
        } else {
          onError(result);
        }
      } finally {
        running.current = false;
        setIsSubmitting(false);
      }
    },
    [
      createStayBookingWorkflow,
      getStayBookingWorkflow,
      onError,
      onStillProcessing,
      onSuccessfulBooking,
      quote,
      workflowOptions,
    ],
  );

  return { onSubmit, isSubmitting, stillProcessing };
};
