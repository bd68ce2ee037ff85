// The confirm step of the flight review screen. One press runs, in this order:
// 1. the trip: the chosen one, else the trip this screen created on an earlier attempt, else a new
//    one built from the offer and the form (a change or an upgrade stays in the changed trip);
// 2. the profile: the traveller's details from the form are saved to their profile (and to the
//    offer's passenger, at the server's own link), so the booking is made for who they are now;
// 3. the workflow of the case, started once and waited for: a new booking, a split-ticketed
//    booking, a flight change (its proposal, confirmed, then the change workflow), an upgrade, or
//    the booking of a pre-approval;
// 4. then its notice (the new booking or bookings, the confirmed change, the pre-approval booking).
// An expired offer stops before anything is sent. A failure at any step goes to the case's error
// notice and nothing is repeated by itself: the next press starts again from step 1 and reuses the
// trip created before, and a booking sent again carries the same client request id. A workflow that
// started and may still book (its reads ran out, or a read failed) goes to `onStillProcessing`, and
// from then on Confirm starts nothing.
import { useCallback, useRef, useState } from 'react';

import { useActionRequestId, useSubmitOnce } from '#/platform/hooks';

import { runBookingWorkflow } from '../workflows';
import type { BookingRequest, WorkflowRecord } from '../workflows';
import type { AccountingFields } from '../accounting';
import { buildAccountingContext } from '../accounting';
import { getDateInstance } from '../dates';
import { createTripPayload, useGetOrCreateTrip } from '../trips/trips';
import type { TripFormValues, TripPayload } from '../trips/trips';
import type { FlightBookingContext } from './bookingContext';
import { itineraryCostCurrency } from '../money';
import type { ItineraryCost } from '../money';
import type { FlightOfferDetails } from './types';

type Workflow = WorkflowRecord;
type CreateWorkflow = (payload: Record<string, unknown>) => Promise<Pick<Workflow, 'workflow_id'>>;
type GetWorkflow = (workflowId: string) => Promise<Workflow>;

/** What the review form holds. Traveller fields are the profile's own names. */
export interface FlightReviewFormValues extends TripFormValues, AccountingFields {
  paymentMethodId?: string;
  paymentMethodType?: string;
  traveler?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface FlightReviewConfirmInputs {
  flightOfferDetails: FlightOfferDetails | null | undefined;
  flightBookingContext: Pick<FlightBookingContext, 'flightOfferExternalId' | 'changedTripId' | 'resetContext'> &
    Partial<Pick<FlightBookingContext, 'changedBooking' | 'isBookingUpgrade'>>;
  isPreapproval?: boolean;
  preApprovalRequestId?: string;
  createTrip?: (payload: TripPayload) => Promise<{ trip_id: string } | null | undefined>;
  createPreapprovalBooking?: (preApprovalRequestId: string, payload: Record<string, unknown>) => Promise<unknown>;
  /** A new pre-approval of the offer's trip, when none is being booked yet. */
  createPreapprovalRequest?: (payload: Record<string, unknown>) => Promise<unknown>;
  onCreatePreapprovalBooking?: (booking: unknown) => void;
  getSelfTraveler?: () => Promise<Record<string, unknown>>;
  updateSelfTraveler?: (traveler: Record<string, unknown>) => Promise<unknown>;
  putByPath?: (path: string, body: unknown) => Promise<unknown>;
  onOfferExpired?: () => void;
  createBookingChangeProposal?: (payload: Record<string, unknown>) => Promise<{ id: string }>;
  confirmBookingChangeProposal?: (proposalId: string) => Promise<unknown>;
  onConfirmBookingChangeProposal?: (workflow: Workflow) => void;
  createFlightChangeWorkflow?: CreateWorkflow;
  getFlightChangeWorkflow?: GetWorkflow;
  onFlightChangeError?: (errorOrWorkflow: unknown) => void;
  createFlightUpgradeWorkflow?: CreateWorkflow;
  getFlightUpgradeWorkflow?: GetWorkflow;
  createFlightBookingWorkflow: CreateWorkflow;
  getFlightBookingWorkflow: GetWorkflow;
  onCreateBooking?: (workflow: Workflow) => void;
  createSplitTicketedFlightBookingWorkflow?: CreateWorkflow;
  getSplitTicketedFlightBookingWorkflow?: GetWorkflow;
  onCreateBookings?: (workflow: Workflow) => void;
  onError?: (errorOrWorkflow: unknown) => void;
  /** A workflow started and may still book: the screen says so and offers the trip instead. */
  onStillProcessing?: (processing: FlightStillProcessing) => void;
}

export interface FlightStillProcessing {
  workflow: Workflow;
  tripId?: string;
  /** A status read failed: the booking is not known to be made yet. */
  unconfirmed: boolean;
}

const isExpired = (details: FlightOfferDetails) =>
  Boolean(details.offer_expires_at) && getDateInstance(details.offer_expires_at as string).getTime() <= Date.now();

/** The review's fields that go with the booking as they are. */
const BOOKING_FIELDS = [
  'provider',
  'payment_card_external_id',
  'last_four_digits',
  'out_of_policy_explanation',
  'chosen_identity_document',
  'expires_on',
  'phone_number_county_code',
  'phone_number_national_number',
  'known_traveler_number',
  'redress_number',
] as const;

type PaymentChoice = { type?: unknown; id?: unknown; name?: unknown };

const paymentMethodOf = (values: FlightReviewFormValues): PaymentChoice | undefined => {
  if (values.payment_method && typeof values.payment_method === 'object') return values.payment_method as PaymentChoice;
  return values.paymentMethodId ? { id: values.paymentMethodId, type: values.paymentMethodType } : undefined;
};

/** What a pre-approval asks for: the dates around the chosen flights and the most it may cost. */
const preapprovalFieldsOf = (values: FlightReviewFormValues, details: FlightOfferDetails) => {
  const costs = details.itinerary_costs as { total?: ItineraryCost } | undefined;
  const currency =
    itineraryCostCurrency(costs?.total) ??
    ((details.total_price as { currency?: unknown } | undefined)?.currency as string | undefined);
  return {
    reason: values.preapprovalRequestReason,
    departure_date: values.departureDate,
    return_date: values.returnDate,
    departure_date_window: values.departureDateWindow,
    return_date_window: values.returnDateWindow,
    maximum_price: values.maximumPrice === undefined ? undefined : { amount: values.maximumPrice, currency },
    cabin_class: values.cabinClass,
  };
};

/** The passenger fields of the offer that the traveller's profile fills. */
const PASSENGER_FIELDS = [
  'title',
  'given_name',
  'family_name',
  'gender',
  'date_of_birth',
  'email',
  'phone_number',
] as const;

export const useOnFlightReviewConfirm = (inputs: FlightReviewConfirmInputs) => {
  const { flightOfferDetails, createTrip } = inputs;
  const { isSubmitting: isConfirming, run } = useSubmitOnce();
  const ids = useActionRequestId<BookingRequest>();
  const [stillProcessing, setStillProcessing] = useState<FlightStillProcessing | null>(null);
  const processing = useRef(false);

  const buildTripPayload = useCallback(
    (values: TripFormValues) => createTripPayload({ slices: flightOfferDetails?.slices ?? [] }, values),
    [flightOfferDetails],
  );
  const { getOrCreateTripId, createdTripId } = useGetOrCreateTrip({ createTrip, buildTripPayload });

  const saveProfile = async (values: FlightReviewFormValues) => {
    const { getSelfTraveler, updateSelfTraveler, putByPath } = inputs;
    if (!values.traveler) return;
    if (getSelfTraveler && updateSelfTraveler) {
      const current = await getSelfTraveler();
      await updateSelfTraveler({ ...current, ...values.traveler });
    }
    const passengerLink = flightOfferDetails?.passenger?.links as { update?: string } | undefined;
    if (putByPath && passengerLink?.update) {
      const passenger = Object.fromEntries(
        PASSENGER_FIELDS.filter((field) => values.traveler![field] !== undefined).map((field) => [
          field,
          values.traveler![field],
        ]),
      );
      await putByPath(passengerLink.update, passenger);
    }
  };

  const onConfirmClick = useCallback(
    (values: FlightReviewFormValues) =>
      run(async () => {
        const details = flightOfferDetails;
        if (!details || processing.current) return;
        if (isExpired(details)) {
          inputs.onOfferExpired?.();
          return;
        }
        const { flightBookingContext: context, isPreapproval, preApprovalRequestId } = inputs;
        const changedBooking = context.changedBooking;
        const isUpgrade = Boolean(context.isBookingUpgrade && changedBooking);
        const isChange = Boolean(changedBooking) && !isUpgrade;
        const onError = (isChange || isUpgrade ? inputs.onFlightChangeError : undefined) ?? inputs.onError;
        try {
          const tripId = changedBooking ? context.changedTripId : await getOrCreateTripId(values);
          if (!tripId) throw new Error('The booking has no trip to go into.');
          await saveProfile(values);
          const offerExternalId = context.flightOfferExternalId ?? details.external_id;
          const payload: Record<string, unknown> = {
            trip_id: tripId,
            flight_offer_request_id: details.flight_offer_request_id,
            flight_offer_external_id: offerExternalId,
            payment_method: paymentMethodOf(values),
          };
          for (const field of BOOKING_FIELDS) if (values[field] !== undefined) payload[field] = values[field];
          const accountingContext = buildAccountingContext(values);
          if (accountingContext) payload.accounting_context = accountingContext;

          // One workflow per action; one that may still book stops every later press.
          const wait = async (create: CreateWorkflow | undefined, get: GetWorkflow | undefined, body: object) => {
            if (!create || !get) throw new Error('This booking cannot be made here.');
            const outcome = await runBookingWorkflow(ids, { create, get }, { ...payload, ...body });
            if (outcome.kind === 'booked') return outcome.workflow;
            if (outcome.kind === 'failed') {
              onError?.(outcome.error);
              return undefined;
            }
            const pending = { workflow: outcome.workflow, tripId, unconfirmed: outcome.unconfirmed };
            processing.current = true;
            setStillProcessing(pending);
            inputs.onStillProcessing?.(pending);
            return undefined;
          };

          if (isChange) {
            const proposal = await inputs.createBookingChangeProposal!({
              booking_id: changedBooking!.booking_id,
              flight_offer_external_id: offerExternalId,
            });
            await inputs.confirmBookingChangeProposal!(proposal.id);
            const workflow = await wait(inputs.createFlightChangeWorkflow, inputs.getFlightChangeWorkflow, {
              booking_id: changedBooking!.booking_id,
              proposal_id: proposal.id,
            });
            if (workflow) inputs.onConfirmBookingChangeProposal?.(workflow);
          } else if (isUpgrade) {
            const workflow = await wait(inputs.createFlightUpgradeWorkflow, inputs.getFlightUpgradeWorkflow, {
              booking_id: changedBooking!.booking_id,
            });
            if (workflow) inputs.onConfirmBookingChangeProposal?.(workflow);
          } else if (isPreapproval) {
            // Never a plain booking in its place: an offer that needs approval is only asked for.
            const body = { ...payload, ...preapprovalFieldsOf(values, details) };
            const send = preApprovalRequestId
              ? inputs.createPreapprovalBooking && (() => inputs.createPreapprovalBooking!(preApprovalRequestId, body))
              : inputs.createPreapprovalRequest && (() => inputs.createPreapprovalRequest!(body));
            if (!send) throw new Error('This booking cannot be made here.');
            // Sent first: an optional call would skip its argument when nobody listens.
            const answer = await send();
            inputs.onCreatePreapprovalBooking?.(answer);
          } else if (details.is_split_ticketed) {
            const workflow = await wait(
              inputs.createSplitTicketedFlightBookingWorkflow,
              inputs.getSplitTicketedFlightBookingWorkflow,
              {},
            );
            if (workflow) inputs.onCreateBookings?.(workflow);
          } else {
            const workflow = await wait(inputs.createFlightBookingWorkflow, inputs.getFlightBookingWorkflow, {});
            if (workflow) inputs.onCreateBooking?.(workflow);
          }
        } catch (error) {
          onError?.(error);
        }
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the inputs record is read whole at each press
    [flightOfferDetails, getOrCreateTripId, inputs, ids, run],
  );

  return { onConfirmClick, isConfirming, createdTripId, stillProcessing };
};
