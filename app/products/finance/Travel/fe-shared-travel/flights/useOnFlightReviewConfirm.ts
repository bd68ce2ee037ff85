// The confirm step of the flight review screen. One press runs, in this order:
// 1. the trip: the chosen one, else the trip created for this offer on an earlier attempt, else a
//    new one built from the offer and the form (a change or an upgrade stays in the changed trip);
// 2. the profile: the traveller's details from the form are saved to their profile (and to the
//    offer's passenger, at the server's own link), so the booking is made for who they are now;
// 3. the workflow of the case, started once and waited for: a new booking, a split-ticketed
//    booking, a flight change (its proposal, confirmed, then the change workflow), an upgrade, or
//    the booking of a pre-approval;
// 4. then its notice (the new booking or bookings, the confirmed change, the pre-approval booking).
// An expired offer stops before anything is sent. A failure at any step goes to the case's error
// notice and nothing is repeated by itself: the next press starts again from step 1 and reuses the
// trip created before, and a booking sent again carries the same client request id. A pre-approval
// (asked for, or booked under) carries none: after an answer that never came the review says it
// could not confirm it, and the next press reads the trip's pre-approvals first, sending nothing
// when it is there. The latch, the ids and the trip are the flight booking flow's, by offer: a workflow that started and may still
// book (its reads ran out, a read failed, or it ended without its booking) goes to
// `onStillProcessing`, one that booked is done, and from then on Confirm starts nothing for the
// offer, also on a review reopened by Back.
import { useCallback, useMemo } from 'react';

import { settleRequestIdAfterFailure } from '#/api/network';

import { readBookingWorkflow, runBookingWorkflow } from '../workflows/bookingWorkflow';
import type { BookingOutcome } from '../workflows/bookingWorkflow';
import { useBookingAttempt } from '../workflows/bookingAttempts';
import type { WorkflowRecord } from '../workflows/workflow';
import type { AccountingFields } from '../accounting';
import { buildAccountingContext } from '../accounting';
import { getDateInstance } from '../dates';
import { createTripPayload, useGetOrCreateTrip } from '../trips/trips';
import type { TripFormValues, TripPayload } from '../trips/trips';
import { itineraryCostCurrency } from '../money';
import type { ItineraryCost } from '../money';
import type { FlightBookingContext } from './bookingContext';
import { findSentPreapproval } from './preapprovalSent';
import type { PreapprovalSend, TripPreapprovalRecord } from './preapprovalSent';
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
  /** Told of the pre-approval asked for (or of the booking made under one), also one found made. */
  onCreatePreapprovalBooking?: (booking: unknown) => void;
  /** Reads the trip's pre-approvals, where a request whose answer was lost shows once it was made. */
  getTripDetails?: (tripId: string) => Promise<{ pre_approvals?: readonly TripPreapprovalRecord[] } | null | undefined>;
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

// The flow's create of the offer's pre-approval (request or booking), kept per offer.
const PREAPPROVAL = 'preapproval';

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

/** Whether a finished flight workflow names the booking or bookings it made. */
const namesItsBookings = (workflow: Workflow) =>
  Boolean(workflow.booking_id) ||
  (Array.isArray(workflow.booking_ids) && workflow.booking_ids.length > 0) ||
  (Array.isArray(workflow.bookings) && workflow.bookings.length > 0);

export const useOnFlightReviewConfirm = (inputs: FlightReviewConfirmInputs) => {
  const { flightOfferDetails, createTrip } = inputs;
  const offerKey = inputs.flightBookingContext.flightOfferExternalId ?? flightOfferDetails?.external_id;
  const booking = useBookingAttempt(offerKey);
  const { attempt, settled, settle } = booking;

  const buildTripPayload = useCallback(
    (values: TripFormValues) => createTripPayload({ slices: flightOfferDetails?.slices ?? [] }, values),
    [flightOfferDetails],
  );
  // The trip's create carries the offer's own request id too: a retry after no answer makes no second trip.
  const createTripOnce = useMemo(
    () =>
      createTrip &&
      (async (payload: TripPayload) => {
        const { tripIds } = attempt;
        try {
          const trip = await createTrip({
            ...payload,
            client_request_id: tripIds.idFor(offerKey ?? ''),
          } as TripPayload);
          tripIds.release();
          return trip;
        } catch (error) {
          settleRequestIdAfterFailure(tripIds, error);
          throw error;
        }
      }),
    [attempt, createTrip, offerKey],
  );
  const { getOrCreateTripId, createdTripId } = useGetOrCreateTrip({
    createTrip: createTripOnce,
    buildTripPayload,
    createdTrip: attempt.createdTrip,
  });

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

  /** The workflow of the case the flow is in, the notice of its booking and the notice of its failure. */
  const caseOf = (details: FlightOfferDetails) => {
    const context = inputs.flightBookingContext;
    const changedBooking = context.changedBooking;
    const isUpgrade = Boolean(context.isBookingUpgrade && changedBooking);
    const isChange = Boolean(changedBooking) && !isUpgrade;
    const onError = (isChange || isUpgrade ? inputs.onFlightChangeError : undefined) ?? inputs.onError;
    if (isChange) {
      return {
        kind: 'change' as const,
        create: inputs.createFlightChangeWorkflow,
        get: inputs.getFlightChangeWorkflow,
        onBooked: inputs.onConfirmBookingChangeProposal,
        onError,
      };
    }
    if (isUpgrade) {
      return {
        kind: 'upgrade' as const,
        create: inputs.createFlightUpgradeWorkflow,
        get: inputs.getFlightUpgradeWorkflow,
        onBooked: inputs.onConfirmBookingChangeProposal,
        onError,
      };
    }
    if (details.is_split_ticketed) {
      return {
        kind: 'booking' as const,
        create: inputs.createSplitTicketedFlightBookingWorkflow,
        get: inputs.getSplitTicketedFlightBookingWorkflow,
        onBooked: inputs.onCreateBookings,
        onError,
      };
    }
    return {
      kind: 'booking' as const,
      create: inputs.createFlightBookingWorkflow,
      get: inputs.getFlightBookingWorkflow,
      onBooked: inputs.onCreateBooking,
      onError,
    };
  };

  /** Where the workflow's booking stands, told once and kept by the flow for the offer. */
  const take = (
    outcome: BookingOutcome<Workflow>,
    tripId: string | undefined,
    { onBooked, onError }: ReturnType<typeof caseOf>,
  ) => {
    if (outcome.kind === 'failed') {
      settle(null);
      onError?.(outcome.error);
      return;
    }
    // Not a failure: it may be booked. The review says so, and pressing again sends the same id.
    if (outcome.kind === 'unanswered') {
      settle({ kind: 'unanswered', tripId });
      return;
    }
    if (outcome.kind === 'booked') {
      settle({ kind: 'booked', workflow: outcome.workflow, tripId });
      onBooked?.(outcome.workflow);
      return;
    }
    const pending = { workflow: outcome.workflow, tripId, unconfirmed: outcome.unconfirmed };
    settle({ kind: 'pending', ...pending });
    inputs.onStillProcessing?.(pending);
  };

  const onConfirmClick = useCallback(
    (values: FlightReviewFormValues) =>
      booking.run(async () => {
        const details = flightOfferDetails;
        if (!details || !offerKey) return;
        if (isExpired(details)) {
          inputs.onOfferExpired?.();
          return;
        }
        const { flightBookingContext: context, isPreapproval, preApprovalRequestId } = inputs;
        const changedBooking = context.changedBooking;
        const flow = caseOf(details);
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

          // One workflow per offer; one that may still book, or has booked, stops every later press.
          const book = async (body: object) => {
            if (!flow.create || !flow.get) throw new Error('This booking cannot be made here.');
            const outcome = await runBookingWorkflow(
              { ids: attempt.ids, offerKey },
              { create: flow.create, get: flow.get, isComplete: namesItsBookings },
              { ...payload, ...body },
            );
            take(outcome, tripId, flow);
          };

          if (flow.kind === 'change') {
            // One proposal per offer: a retry after a later step confirms and books the one made.
            const proposal = attempt.changeProposal;
            proposal.id ??= (
              await inputs.createBookingChangeProposal!({
                booking_id: changedBooking!.booking_id,
                flight_offer_external_id: offerExternalId,
              })
            ).id;
            if (!proposal.confirmed) {
              await inputs.confirmBookingChangeProposal!(proposal.id);
              proposal.confirmed = true;
            }
            await book({ booking_id: changedBooking!.booking_id, proposal_id: proposal.id });
          } else if (flow.kind === 'upgrade') {
            await book({ booking_id: changedBooking!.booking_id });
          } else if (isPreapproval) {
            // Never a plain booking in its place: an offer that needs approval is only asked for.
            const sent: PreapprovalSend = {
              tripId,
              preApprovalRequestId,
              body: { ...payload, ...preapprovalFieldsOf(values, details) },
            };
            const create = async ({ preApprovalRequestId: id, body }: PreapprovalSend) => {
              const send = id
                ? inputs.createPreapprovalBooking && (() => inputs.createPreapprovalBooking!(id, body))
                : inputs.createPreapprovalRequest && (() => inputs.createPreapprovalRequest!(body));
              if (!send) throw new Error('This booking cannot be made here.');
              return send();
            };
            // Neither carries a request id: after a lost answer the trip is read before sending again.
            const outcome = await attempt.checked<PreapprovalSend>(PREAPPROVAL).send(sent, {
              create,
              findMade: async (lost) => {
                if (!inputs.getTripDetails) throw new Error('The trip cannot be read here.');
                const trip = await inputs.getTripDetails(lost.tripId);
                return findSentPreapproval(trip?.pre_approvals, lost) ?? null;
              },
            });
            if (outcome.kind === 'failed') throw outcome.error;
            if (outcome.kind === 'unconfirmed') {
              settle({ kind: 'unverified', tripId });
              return;
            }
            settle(null);
            inputs.onCreatePreapprovalBooking?.(outcome.record);
          } else {
            await book({});
          }
        } catch (error) {
          flow.onError?.(error);
        }
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the inputs record is read whole at each press
    [flightOfferDetails, getOrCreateTripId, inputs, attempt, booking, offerKey, settle],
  );

  /** Reads the workflow still processing again: it may have booked, or ended refused, since. */
  const checkAgain = useCallback(
    () =>
      booking.recheck(async () => {
        const details = flightOfferDetails;
        if (!details || settled?.kind !== 'pending') return;
        const flow = caseOf(details);
        if (!flow.get) return;
        const outcome = await readBookingWorkflow(
          { ids: attempt.ids },
          { get: flow.get, isComplete: namesItsBookings },
          settled.workflow.workflow_id,
        );
        take(outcome, settled.tripId, flow);
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the inputs record is read whole at each press
    [flightOfferDetails, inputs, attempt, booking, settled, settle],
  );

  const stillProcessing = useMemo<FlightStillProcessing | null>(
    () =>
      settled?.kind === 'pending'
        ? { workflow: settled.workflow, tripId: settled.tripId, unconfirmed: settled.unconfirmed }
        : null,
    [settled],
  );
  const booked = settled?.kind === 'booked' ? { tripId: settled.tripId } : null;
  const unanswered = settled?.kind === 'unanswered' ? { tripId: settled.tripId } : null;
  const preapprovalUnverified = settled?.kind === 'unverified' ? { tripId: settled.tripId } : null;

  return {
    onConfirmClick,
    isConfirming: booking.running,
    createdTripId,
    stillProcessing,
    booked,
    unanswered,
    preapprovalUnverified,
    checkAgain,
  };
};
