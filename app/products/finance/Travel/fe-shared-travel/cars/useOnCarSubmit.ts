import { useCallback } from 'react';

import { buildAccountingContext } from '../accounting';
import { getPhoneNumberString } from '../phone';
import { createCarTripPayload } from '../trips/trips';
import type { TripFormValues } from '../trips/trips';
import { useBookingSubmit } from '../workflows/useBookingSubmit';
import type { BookingStillProcessing } from '../workflows/useBookingSubmit';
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

export type CarStillProcessing = BookingStillProcessing<CarBookingWorkflow>;

export interface OnCarSubmitArgs {
  carOfferPreview: CarOfferPreviewRecord | null | undefined;
  onSuccessfulBooking: (carBookingId: string, tripId: string) => Promise<void> | void;
  createCarBookingWorkflow: (payload: Record<string, unknown>) => Promise<Pick<CarBookingWorkflow, 'workflow_id'>>;
  getCarBookingWorkflow: (workflowId: string) => Promise<CarBookingWorkflow>;
  /** A refused request, or a workflow that ended refused, with its record. */
  onError: (errorOrWorkflow: unknown) => void;
  /** A workflow that finished without its booking or trip: it is told as still processing first. */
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

/** The booking a finished car workflow names, or null when it lacks its booking or trip. */
const carBookingOf = (workflow: CarBookingWorkflow) =>
  workflow.car_booking_id && workflow.trip_id ? { bookingId: workflow.car_booking_id, tripId: workflow.trip_id } : null;

/**
 * Books the chosen car offer: one workflow per offer, never a second while one runs or may still
 * complete, and none once it is booked, whichever review of the flow is pressed. A retry after an
 * attempt that may have reached the server carries the same client request id.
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
  const booking = useBookingSubmit<CarBookingWorkflow>({
    offerKey: carOfferPreview?.car_offer_id,
    createWorkflow: createCarBookingWorkflow,
    getWorkflow: getCarBookingWorkflow,
    bookingOf: carBookingOf,
    onBooked: async ({ bookingId, tripId }) => {
      await onSuccessfulBooking(bookingId, tripId);
      context?.current.resetContext();
    },
    onError,
    onStillProcessing,
    // Told as still processing, and handed on: the booking may exist without the phone knowing it.
    onIncomplete: onMissingBookingDetails,
    workflowOptions,
  });
  const { submit, ...state } = booking;

  const onSubmit = useCallback(
    async (formValues: CarBookingFormValues) => {
      if (!carOfferPreview) return;
      const { request, tripId } = buildCarBookingRequest(carOfferPreview, formValues);
      await submit(request, tripId);
    },
    [carOfferPreview, submit],
  );

  return { onSubmit, ...state };
};
