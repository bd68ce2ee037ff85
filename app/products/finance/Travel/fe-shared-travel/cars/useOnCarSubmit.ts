import { useCallback, useRef, useState } from 'react';

import { buildAccountingContext } from '../accounting';
import { getPhoneNumberString } from '../phone';
import { createCarTripPayload } from '../trips/trips';
import type { TripFormValues } from '../trips/trips';
import { createAndWaitForWorkflow, isWorkflowStillProcessing } from '../workflows/workflow';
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
}

export interface OnCarSubmitArgs {
  carOfferPreview: CarOfferPreviewRecord | null | undefined;
  onSuccessfulBooking: (carBookingId: string, tripId: string) => Promise<void> | void;
  createCarBookingWorkflow: (payload: Record<string, unknown>) => Promise<Pick<CarBookingWorkflow, 'workflow_id'>>;
  getCarBookingWorkflow: (workflowId: string) => Promise<CarBookingWorkflow>;
  /** A workflow that ended refused, with its record. */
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

/** Books the chosen car offer: one workflow per press, never a second while one runs or may still complete. */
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
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [stillProcessing, setStillProcessing] = useState<CarStillProcessing | null>(null);
  const running = useRef(false);
  const processing = useRef(false);

  const onSubmit = useCallback(
    async (formValues: CarBookingFormValues) => {
      if (running.current || processing.current || !carOfferPreview) return;
      running.current = true;
      setIsSubmitting(true);
      try {
        const { request, tripId } = buildCarBookingRequest(carOfferPreview, formValues);
        let pending: CarStillProcessing | null = null;
        const result = await createAndWaitForWorkflow(
          createCarBookingWorkflow,
          getCarBookingWorkflow,
          (errorOrWorkflow) => {
            if (isWorkflowStillProcessing(errorOrWorkflow)) {
              const workflow = errorOrWorkflow as CarBookingWorkflow;
              pending = { workflow, tripId: tripId ?? workflow.trip_id };
            } else {
              onError(errorOrWorkflow);
            }
          },
          request,
          workflowOptions,
        );
        if (pending) {
          processing.current = true;
          setStillProcessing(pending);
          onStillProcessing?.(pending);
          return;
        }
        if (result?.car_booking_id && result.trip_id) {
          await onSuccessfulBooking(result.car_booking_id, result.trip_id);
          context?.current.resetContext();
        } else {
          await onMissingBookingDetails(result);
        }
      } finally {
        running.current = false;
        setIsSubmitting(false);
      }
    },
    [
      carOfferPreview,
      context,
      createCarBookingWorkflow,
      getCarBookingWorkflow,
      onError,
      onMissingBookingDetails,
      onStillProcessing,
      onSuccessfulBooking,
      workflowOptions,
    ],
  );

  return { onSubmit, isSubmitting, stillProcessing };
};
