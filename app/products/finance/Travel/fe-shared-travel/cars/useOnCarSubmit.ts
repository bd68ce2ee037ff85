import { useCallback, useRef, useState } from 'react';

import { useActionRequestId, useSubmitOnce } from '#/platform/hooks';

import { buildAccountingContext } from '../accounting';
import { getPhoneNumberString } from '../phone';
import { createCarTripPayload } from '../trips/trips';
import type { TripFormValues } from '../trips/trips';
import { runBookingWorkflow } from '../workflows/bookingWorkflow';
import type { BookingRequest } from '../workflows/bookingWorkflow';
import type { WorkflowPollOptions, WorkflowRecord } from '../workflows/workflow';
import { useCarBookingContext } from './bookingContext';

export interface CarOfferPreviewRecord {
  car_offer_id: string;
  external_booking_key: string;
  pickup_location?: { city?: string | null } | null;
  pickup_datetime: string;
  return_datetime: string;
  [key: string]: unknown;
}

export interface CarBookingFormValues extends TripFormValues {
  given_name?: string;
  family_name?: string;
  email?: string;
  phone_number?: string;
  phone_number_country_code?: string;
  phone_number_national_number?: string;
  loyalty_programme_vendor_code?: string | null;
}

export interface CarBookingWorkflow extends WorkflowRecord {
  car_booking_id?: string;
  trip_id?: string;
}

export interface CarStillProcessing {
  workflow: CarBookingWorkflow;
  /** The trip the booking goes into, when it is known: the screen offers the way there. */
  tripId?: string;
  /** A status read failed: the booking is not known to be made yet. */
  unconfirmed?: boolean;
}

export interface OnCarSubmitArgs {
  carOfferPreview: CarOfferPreviewRecord | null | undefined;
  onSuccessfulBooking: (carBookingId: string, tripId: string) => Promise<void> | void;
  createCarBookingWorkflow: (payload: Record<string, unknown>) => Promise<Pick<CarBookingWorkflow, 'workflow_id'>>;
  getCarBookingWorkflow: (workflowId: string) => Promise<CarBookingWorkflow>;
  /** A refused request, or a workflow that ended refused, with its record. */
  onError: (errorOrWorkflow: unknown) => void;
  onMissingBookingDetails: (result: CarBookingWorkflow | undefined) => Promise<void> | void;
  /**
   * The workflow was still running at its last read: the booking may yet be made, so this is told
   * apart from a failure, and this screen books nothing more.
   */
  onStillProcessing?: (processing: CarStillProcessing) => void;
  /** How often and how long the workflow is read; one read a second for three minutes by default. */
  workflowOptions?: WorkflowPollOptions;
}

/** The request that starts a car booking; a chosen trip by id, else the trip to create with it. */
export const buildCarBookingRequest = (preview: CarOfferPreviewRecord, values: CarBookingFormValues) => {
  const tripId = values.tripId ?? values.trip?.trip_id;
  const phone =
    values.phone_number || getPhoneNumberString(values.phone_number_country_code, values.phone_number_national_number);
  const request: Record<string, unknown> = {
    trip: tripId ?? createCarTripPayload(preview, values),
    car_booking_request: {
      original_offer_id: preview.car_offer_id,
      external_booking_key: preview.external_booking_key,
      car_traveler: {
        given_name: values.given_name,
        family_name: values.family_name,
        email: values.email,
        phone,
      },
      loyalty_programme_vendor_code: values.loyalty_programme_vendor_code ?? null,
    },
  };
  const accountingContext = buildAccountingContext(values);
  if (accountingContext) request.accounting_context = accountingContext;
  return { request, tripId: tripId ?? undefined };
};

/**
 * Books the chosen car offer: one workflow per press, never a second while one runs or may still
 * complete. A retry of the same booking after an attempt that may have reached the server carries
 * the same client request id.
 */
export const useOnCarSubmit = ({
  carOfferPreview,
  onSuccessfulBooking,
  createCarBookingWorkflow,
  getCarBookingWorkflow,
  onError,
  onMissingBookingDetails,
  onStillProcessing,
  workflowOptions,
}: OnCarSubmitArgs) => {
  const context = useCarBookingContext();
  const { isSubmitting, run } = useSubmitOnce();
  const ids = useActionRequestId<BookingRequest>();
  const [stillProcessing, setStillProcessing] = useState<CarStillProcessing | null>(null);
  const processing = useRef(false);

  const onSubmit = useCallback(
    (formValues: CarBookingFormValues) =>
      run(async () => {
        if (processing.current || !carOfferPreview) return;
        const { request, tripId } = buildCarBookingRequest(carOfferPreview, formValues);
        const outcome = await runBookingWorkflow(
          ids,
          { create: createCarBookingWorkflow, get: getCarBookingWorkflow },
          request,
          workflowOptions,
        );
        if (outcome.kind === 'pending') {
          const pending = {
            workflow: outcome.workflow,
            tripId: tripId ?? outcome.workflow.trip_id,
            unconfirmed: outcome.unconfirmed,
          };
          processing.current = true;
          setStillProcessing(pending);
          onStillProcessing?.(pending);
          return;
        }
        if (outcome.kind === 'failed') {
          onError(outcome.error);
          return;
        }
        const result = outcome.workflow;
        if (result.car_booking_id && result.trip_id) {
          await onSuccessfulBooking(result.car_booking_id, result.trip_id);
          context?.current.resetContext();
        } else {
          await onMissingBookingDetails(result);
        }
      }),
    [
      carOfferPreview,
      context,
      createCarBookingWorkflow,
      getCarBookingWorkflow,
      ids,
      onError,
      onMissingBookingDetails,
      onStillProcessing,
      onSuccessfulBooking,
      run,
      workflowOptions,
    ],
  );

  return { onSubmit, isSubmitting, stillProcessing };
};
