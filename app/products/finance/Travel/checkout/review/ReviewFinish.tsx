/*
 * Shows the flight offer under review, collects what the booking still needs and sends it off. A
 * submit passes the accounting and repayment checks, goes through the confirm step, which receives
 * the form values, and reaches the booking hook, which calls the API functions given here. The
 * hook's callbacks then lead to the success screen, the trip, the pre-approval modal or an error
 * notice. The same screen serves new bookings, changes to a booking and pre-approval requests,
 * told apart by flags from the offer and the booking context. The trip id lives in a ref because
 * it can become known in the middle of a press.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Notice, useThemedStyle } from '#/fenwix-mobile';
import { Form } from '#/infra/flowInfra/form';

import { TravelScreens } from '#/navigation/routes';

import { toServerDate } from '../../fe-shared-travel/dates';
import { useFlightBookingContext } from '../../fe-shared-travel/flights/FlightBookingContextProvider';
import type { FlightOfferDetails } from '../../fe-shared-travel/flights/types';
import { itineraryCostAmount } from '../../fe-shared-travel/money';
import { useOnFlightReviewConfirm } from '../../fe-shared-travel/flights/useOnFlightReviewConfirm';
import { SELF_TRAVELER_QUERY_KEY, useSelfTravelerQuery } from '../../fe-shared-travel/traveler/traveler';
import { USE_TRIP_DETAILS_QUERY_KEY } from '../../fe-shared-travel/trips/tripDetails';
import { getWorkflowFailureText } from '../../fe-shared-travel/workflows/failureText';
import { getTravelApi } from '../../travel/api';
import { getSelfTraveler, updateSelfTraveler } from '../../travel/api/traveler';
import { createTrip, getTripDetails } from '../../travel/api/trips';
import type { AirlineCredit, Money, PaymentOption, Traveler } from '../../travel/api/types';
import {
  FlightPriceSummary,
  FlightSliceItinerary,
  PolicyExplanation,
  PreapprovalRequestFormGroup,
  useTripInfoFormGroup,
} from '../../travel/bookingComponents';
import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { PolicyExplanationVariant } from '../../travel/enums';
import { useTravelTranslation } from '../../travel/translation';
import { InputLoader, TypographyV2 } from '../../ui';
import {
  AccountingDimensionFields,
  BookingAccountingIds,
  BookingAccountingLoadError,
  useBookingAccounting,
} from '../accounting';
import { PaymentMethodSelect, RefundMethod, RepaymentTermsCheckbox, TermsAndConditions } from '../../payment';
import type { SelectedPaymentItem } from '../../payment';
import { FlightCheckoutTravelerInformation, useTravelerInfoFormStore } from '../../travelerInfo';
import { FlightServices } from '../../flightServices';
import { TripPreviewCard } from '../../tripList/TripPreviewCard';
import { RedeemableAirlineCredit, useRedeemableAirlineCredit } from '../credits';
import type { ItineraryCosts } from '../credits';
import { FlightPreapprovalRequestSuccessModal, OutOfPolicyExplanationTextarea, OutOfPolicyNotice } from '../policy';
import type { FlightPreapprovalResponse } from '../policy';
import { getFlightBookingOutcome } from '../success/bookingOutcome';
import { CurrentFlightExpiryNotice } from '../../travel/expiry';
import {
  BookingMadeNotice,
  BookingStillProcessingNotice,
  BookingUnansweredNotice,
} from '../stillProcessing/BookingStillProcessingNotice';
import { ConfirmationLoader } from './ConfirmationLoader';
import type { ReviewFormValues } from './confirmationPayload';
import { ReviewFinishStyles } from './ReviewFinish.styles';
import { useReviewConfirmStep } from './useReviewConfirmStep';

/**
 * OpenTrip is shared by four notices, so a lookup by that id can match more than one element when
 * several notices show together.
 */
export const ReviewFinishIds = {
  Root: 'ReviewFinish',
  Form: 'ReviewFinish.Form',
  BookingError: 'ReviewFinish.BookingError',
  StillProcessing: 'ReviewFinish.StillProcessing',
  OpenTrip: 'ReviewFinish.OpenTrip',
  Booked: 'ReviewFinish.Booked',
  Unanswered: 'ReviewFinish.Unanswered',
  PreapprovalUnverified: 'ReviewFinish.PreapprovalUnverified',
  OutOfPolicy: 'ReviewFinish.OutOfPolicy',
  PriceSummary: 'ReviewFinish.PriceSummary',
} as const;

type ReviewNavigation = { navigate: (name: string, params?: object) => void };

export type ReviewFinishProps = {
  navigation: ReviewNavigation;
  route?: { params?: object };
  flightOfferDetails: FlightOfferDetails;
  /**
   * Called after a baggage change and handed to the airline credit hook. Its result is not read
   * here: the screen goes by the flightOfferDetails prop.
   */
  refetchFlightOfferDetails: () => Promise<unknown>;
  /** The offer has expired at confirmation: the screen shows its expired state. */
  onOfferExpired: () => void;
};

type PolicyEvaluation = { failures?: { message?: string }[] };

/**
 * The component casts the offer to this type with no check at run time. That is why the added
 * fields are optional and nullable, and why each use needs a fallback for a missing value.
 */
type ReviewOffer = FlightOfferDetails & {
  itinerary_costs?: ItineraryCosts | null;
  /**
   * Its presence is what marks a credit as applied: it sets isApplied on the credit section and is
   * the starting point for the credit amount.
   */
  itinerary_costs_before_credit_application?: ItineraryCosts | null;
  airline_credits?: AirlineCredit[] | null;
  are_multiple_credits_applicable?: boolean | null;
  pre_approval_required?: boolean | null;
  available_payment_methods?: PaymentOption[] | null;
  default_payment_method?: SelectedPaymentItem | null;
  refund_type?: string | null;
  repayment_context?: { repayment_amount?: Money | null } | null;
  offer_owner?: { name?: string } | null;
};

/**
 * The link is read as unknown, and a missing, empty or non-string value gives null. Null selects
 * the terms text without fare rules, so the sentence does not mention a link that cannot be
 * opened.
 */
const fareRulesLinkOf = (details: ReviewOffer): string | null => {
  const link = (details.links as { fare_rules?: unknown } | undefined)?.fare_rules;
  return typeof link === 'string' && link ? link : null;
};

/**
 * Flattens the failures of all evaluations into one list of messages and drops the blank ones. Two
 * evaluations, one with the messages "Too expensive" and none, the other without failures, give
 * ["Too expensive"].
 */
const policyFailures = (details: ReviewOffer): string[] =>
  ((details.policies_evaluation_explanations ?? []) as PolicyEvaluation[]).flatMap((evaluation) =>
    (evaluation.failures ?? []).map((failure) => failure.message ?? '').filter(Boolean),
  );

/** The review of the chosen flights, what the booking still needs, and the confirm step. */
export const ReviewFinish = ({
  navigation,
  flightOfferDetails,
  refetchFlightOfferDetails,
  onOfferExpired,
}: ReviewFinishProps) => {
  const sheet = useThemedStyle(ReviewFinishStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.reviewFinish');
  const queryClient = useQueryClient();
  const context = useFlightBookingContext();
  const details = flightOfferDetails as ReviewOffer;
  // What the traveller confirmed on the screen before; their section here may change it.
  const travelerInfoFormData = useTravelerInfoFormStore((store) => store.travelerInfoFormData);
  // Writes to the same store the value above is read from, so an edit made in the form reaches the
  // credit hook and the confirm step on the next render.
  const setTravelerInfoFormData = useTravelerInfoFormStore((store) => store.setTravelerInfoFormData);
  // Held here and not among the form's values, so the form cannot require it; onSubmit checks it
  // by hand.
  const [repaymentAgreed, setRepaymentAgreed] = useState(false);
  // Holds text that is ready to show. It is cleared once a press gets as far as onConfirmClick, so
  // a press stopped earlier leaves the last message standing.
  const [bookingError, setBookingError] = useState<string | null>(null);
  // Setting this opens the success modal, whose closing leads to the travel dashboard.
  const [preapprovalResponse, setPreapprovalResponse] = useState<FlightPreapprovalResponse | null>(null);
  const selfTraveler = useSelfTravelerQuery<Traveler>({ getSelfTraveler });
  // A booking for a trip chosen before the search goes into that trip, with the trip's accounting.
  const accounting = useBookingAccounting();
  const { preselectedTripId } = accounting;
  const tripInfo = useTripInfoFormGroup();

  // An offer without slices is treated as an empty list, so the code below can take the first and
  // second slice without a check.
  const slices = details.slices ?? [];
  const preapprovalId = context.preapprovalRequest?.id;
  const isChangingBooking = Boolean(context.changedBooking);
  // True when this press asks for approval instead of booking. The offer must require it, the flow
  // must not skip it, no booking may be under change, and no request may exist yet. Once context
  // carries a request id such as pa_1, the same offer gives false and the button reads as a normal
  // confirm.
  const isPreapprovalRequest =
    Boolean(details.pre_approval_required) && !context.forceSkipPreapprovalFlow && !isChangingBooking && !preapprovalId;
  // Compared with false on purpose: a missing or null flag does not count as out of policy.
  const isOutOfPolicy = details.offer_in_policy === false;
  // Keeps the same array while the offer object is unchanged, so PolicyExplanation does not get a
  // new list on each render.
  const failures = useMemo(() => policyFailures(details), [details]);

  const credits = useRedeemableAirlineCredit({
    flightOfferDetails: details,
    refetchFlightOfferDetails,
    flightOfferExternalId: context.flightOfferExternalId,
    travelerInfoFormData,
  });

  const api = getTravelApi().flightBooking;
  // Takes both thrown errors and failed workflows, which lets the form, the booking hook and the
  // change flow share it.
  const showFailure = (errorOrWorkflow: unknown) => setBookingError(getWorkflowFailureText(errorOrWorkflow));
  // The trip this booking goes into, as the press learns it: the render that started the press
  // holds the callbacks below and has not seen a trip created during it.
  const bookedTripId = useRef<string | undefined>(undefined);
  // Where the booking of this offer stands is the flow's: Back from its outcome shows it here too.
  const {
    onConfirmClick,
    isConfirming,
    stillProcessing,
    booked,
    unanswered,
    preapprovalUnverified,
    checkAgain,
    createdTripId,
  } = useOnFlightReviewConfirm({
    flightOfferDetails: details,
    flightBookingContext: context,
    isPreapproval: isPreapprovalRequest || Boolean(preapprovalId && !isChangingBooking),
    preApprovalRequestId: preapprovalId,
    // The ref is written before the trip is handed back, so an outcome callback later in the same
    // press can read the new id. An answer without a trip id keeps the one already known.
    createTrip: async (payload) => {
      const trip = await createTrip(payload as never);
      bookedTripId.current = trip?.trip_id ?? bookedTripId.current;
      return trip;
    },
    createPreapprovalBooking: (id, payload) => api.createPreapprovalBooking(id, payload),
    createPreapprovalRequest: (payload) => api.createPreapprovalRequest(payload),
    // Storing the answer is enough, since the modal opens itself when its response changes.
    onCreatePreapprovalBooking: (answer) => setPreapprovalResponse(answer as FlightPreapprovalResponse),
    getTripDetails: (tripId) => getTripDetails(tripId),
    onOfferExpired,
    createBookingChangeProposal: (payload) => api.createBookingChangeProposal(payload),
    confirmBookingChangeProposal: (id) => api.confirmBookingChangeProposal(id),
    createFlightChangeWorkflow: (payload) => api.createFlightChangeWorkflow(payload),
    getFlightChangeWorkflow: (id) => api.getFlightChangeWorkflow(id),
    createFlightUpgradeWorkflow: (payload) => api.createFlightUpgradeWorkflow(payload),
    getFlightUpgradeWorkflow: (id) => api.getFlightUpgradeWorkflow(id),
    createFlightBookingWorkflow: (payload) => api.createFlightBookingWorkflow(payload),
    getFlightBookingWorkflow: (id) => api.getFlightBookingWorkflow(id),
    createSplitTicketedFlightBookingWorkflow: (payload) => api.createSplitTicketedFlightBookingWorkflow(payload),
    getSplitTicketedFlightBookingWorkflow: (id) => api.getSplitTicketedFlightBookingWorkflow(id),
    onError: showFailure,
    onFlightChangeError: showFailure,
    // The arrow function delays reading showBooked until the call. It is a const declared further
    // down, so passing it directly would throw while rendering.
    onCreateBooking: (workflow) => showBooked(workflow),
    onCreateBookings: (workflow) => showBooked(workflow),
    onConfirmBookingChangeProposal: (workflow) => showChangedFlights(workflow),
  });

  // The trip id is taken from the most recent source first: the ref set during this press, then
  // the trip the booking hook reports, then the trip of the booking being changed.
  const showOutcome = (workflow: Record<string, unknown>) =>
    navigation.navigate(
      TravelScreens.FlightBookingSuccess,
      // A review opened again finds the trip made for this offer before it.
      getFlightBookingOutcome(workflow, {
        slices,
        tripId: bookedTripId.current ?? createdTripId ?? context.changedTripId,
      }),
    );
  // The preselected trip is released once the booking is made and before leaving, so it does not
  // carry over into the next booking. A failed booking does not come through here and keeps it.
  const showBooked = (workflow: Record<string, unknown>) => {
    accounting.releasePreselectedTrip();
    showOutcome(workflow);
  };

  // A change that went through is confirmed on the trip, over the booking as the server has it
  // now; one still waiting or with flights lost is told on the success screen.
  const showChangedFlights = (workflow: Record<string, unknown>) => {
    // Just the changed trip's id is used here, since a change stays in the trip it belongs to.
    const outcome = getFlightBookingOutcome(workflow, { slices, tripId: context.changedTripId });
    // The trip screen can point at one booking, so exactly one success with an id is accepted,
    // with nothing pending and no slice failed. One success and one pending booking go to the
    // success screen instead.
    const [changed, ...others] = outcome.successfulBookings;
    const bookingId = changed?.booking_id;
    if (
      !bookingId ||
      !outcome.tripId ||
      others.length > 0 ||
      outcome.pendingBookings.length > 0 ||
      outcome.failedSlices.length > 0
    ) {
      showOutcome(workflow);
      return;
    }
    // The refetch is started but not awaited, so navigation is not held up by it. The type 'all'
    // includes trip queries that no mounted screen is using; the default would just mark those as
    // stale.
    void queryClient.invalidateQueries({ queryKey: [USE_TRIP_DETAILS_QUERY_KEY, outcome.tripId], refetchType: 'all' });
    // Names the nested screen inside Trips. The booking id is passed twice: as the booking to open
    // and as the one that was changed.
    navigation.navigate(TravelScreens.Trips, {
      screen: TravelScreens.TripDetails,
      params: { tripId: outcome.tripId, bookingId, changedBookingId: bookingId },
    });
  };

  // Saves a date of birth to the traveller's own profile when it differs from the stored one.
  const updateDateOfBirth = async (dateOfBirth: string) => {
    // Reads the profile afresh instead of using the query's cached copy, because the whole record
    // is sent back below and an old copy would overwrite newer values.
    const traveler = await getSelfTraveler();
    if (traveler.date_of_birth === dateOfBirth) return;
    await updateSelfTraveler({ ...traveler, date_of_birth: dateOfBirth });
    // Awaited, so the mounted screens' traveller data has been refetched before the caller goes
    // on.
    await queryClient.invalidateQueries({ queryKey: SELF_TRAVELER_QUERY_KEY });
  };

  // A missing second slice leaves the return date undefined. With three slices the second still
  // supplies a return date, but hasReturnJourney is false because it asks for exactly two.
  const [first, second] = slices;
  const { confirm } = useReviewConfirmStep({
    onConfirmClick: async (payload) => {
      // Clears the last failure before the new attempt, so an old message does not stand beside a
      // booking in progress.
      setBookingError(null);
      await onConfirmClick(payload);
    },
    updateDateOfBirth,
    travelerInfoFormData,
    identityDocuments: selfTraveler.data?.identity_documents as never,
    flightOfferDetails: details,
    isChangingBooking,
    isPreapprovalRequest,
    departureDate: first?.segments?.[0]?.departing_at,
    returnDate: second ? toServerDate(second.segments?.[0]?.departing_at) : undefined,
    hasReturnJourney: slices.length === 2,
  });

  // Stops the press before the confirm step when something is missing. The order matters:
  // accounting comes first and stops without a message here, while a missing repayment consent
  // shows one.
  const onSubmit = (values: ReviewFormValues) => {
    // The accounting fields merged in below depend on loaded data, so nothing is sent until it is
    // ready.
    if (!accounting.isReady) return undefined;
    // Consent is asked for just when the trip is paid from the paycheck, the same condition that
    // draws the checkbox.
    if (context.shouldPayFromPaycheck && !repaymentAgreed) {
      setBookingError(t('repaymentRequired'));
      return undefined;
    }
    // A preselected trip takes precedence. Without one, the id from an earlier press is kept, so a
    // retry after the trip was created still leads to that trip.
    bookedTripId.current = preselectedTripId ?? bookedTripId.current;
    // The accounting fields are spread last, so they replace form values of the same name.
    return confirm({
      ...values,
      ...accounting.toBookingFields(values),
    });
  };
  const fareRules = fareRulesLinkOf(details);

  // With a credit applied, the amount is the total before it minus the total after it: 500 before
  // and 380 after give 120. Without earlier costs it is null and not 0, which keeps "no credit"
  // apart from a credit worth nothing.
  const pre = details.itinerary_costs_before_credit_application;
  const creditAmount = pre
    ? itineraryCostAmount(pre.total) - itineraryCostAmount(details.itinerary_costs?.total)
    : null;

  // The notices stay visible while accounting loads, since just the form is replaced by the
  // loader. The form is disabled during confirming, while a booking is processing and once one is
  // made, which guards against a second booking; an unanswered one does not disable it. The
  // overlay sits outside the scroll view, so it covers the visible screen however far the form is
  // scrolled.
  return (
    <View style={sheet.screen} testID={ReviewFinishIds.Root}>
      <ScrollView>
        <View style={sheet.notices}>
          <CurrentFlightExpiryNotice />
          {stillProcessing ? (
            <BookingStillProcessingNotice
              processing={stillProcessing}
              onCheckAgain={() => void checkAgain()}
              isChecking={isConfirming}
              testID={ReviewFinishIds.StillProcessing}
              openTripTestID={ReviewFinishIds.OpenTrip}
            />
          ) : null}
          {unanswered && !isConfirming ? (
            <BookingUnansweredNotice
              tripId={unanswered.tripId}
              testID={ReviewFinishIds.Unanswered}
              openTripTestID={ReviewFinishIds.OpenTrip}
            />
          ) : null}
          {preapprovalUnverified && !isConfirming ? (
            <BookingUnansweredNotice
              subject="preapproval"
              tripId={preapprovalUnverified.tripId}
              testID={ReviewFinishIds.PreapprovalUnverified}
              openTripTestID={ReviewFinishIds.OpenTrip}
            />
          ) : null}
          {booked ? (
            <BookingMadeNotice
              tripId={booked.tripId}
              testID={ReviewFinishIds.Booked}
              openTripTestID={ReviewFinishIds.OpenTrip}
            />
          ) : null}
          {bookingError ? (
            <Notice
              appearance="error"
              title={t('bookingFailed')}
              description={bookingError}
              testID={ReviewFinishIds.BookingError}
            />
          ) : null}
          {isOutOfPolicy ? (
            <OutOfPolicyNotice
              warningText={t('outOfPolicy.title')}
              description={t('outOfPolicy.description')}
              testID={ReviewFinishIds.OutOfPolicy}
            />
          ) : null}
        </View>
        {accounting.isLoading ? (
          <InputLoader testID={BookingAccountingIds.Loader} />
        ) : (
          <Form
            onSubmit={onSubmit}
            submitButton={{ title: isPreapprovalRequest ? t('requestPreapproval') : t('confirm') }}
            onSubmitError={showFailure}
            disabled={isConfirming || stillProcessing !== null || booked !== null}
            testID={ReviewFinishIds.Form}
          >
            <View style={sheet.content}>
              <View style={sheet.selectedFlights}>
                <TypographyV2 style={sheet.sectionTitle}>{t('selectedFlights')}</TypographyV2>
                {slices.map((slice, index) => (
                  <FlightSliceItinerary key={slice.id ?? slice.external_id ?? index} slice={slice} />
                ))}
              </View>
              {isChangingBooking ? null : (
                <FlightServices flightOfferDetails={details} onBaggageChange={refetchFlightOfferDetails} />
              )}
              <View style={sheet.section}>
                <FlightCheckoutTravelerInformation
                  travelerInfoFormData={travelerInfoFormData}
                  setTravelerInfoFormData={setTravelerInfoFormData}
                />
              </View>
              <View style={sheet.section}>
                {preselectedTripId ? (
                  <TripPreviewCard tripId={preselectedTripId} accountingData={accounting.accountingData} />
                ) : (
                  tripInfo
                )}
                <BookingAccountingLoadError accounting={accounting} />
                <AccountingDimensionFields
                  accountingData={accounting.accountingData}
                  initialValues={accounting.accountingDefaults}
                />
              </View>
              {isOutOfPolicy || isPreapprovalRequest ? (
                <View style={sheet.section}>
                  <PolicyExplanation
                    failures={failures}
                    isInPolicy={!isOutOfPolicy}
                    isPreapproval={isPreapprovalRequest}
                    isActiveApproval={details.approval_action?.type === 'ACTIVE'}
                    variant={PolicyExplanationVariant.REVIEW_FINISH_SCREEN}
                  />
                  {isPreapprovalRequest ? <PreapprovalRequestFormGroup /> : <OutOfPolicyExplanationTextarea />}
                </View>
              ) : null}
              <RedeemableAirlineCredit
                credits={details.airline_credits ?? []}
                allowMultiple={Boolean(details.are_multiple_credits_applicable)}
                isApplied={Boolean(pre)}
                isLoading={credits.isAirlineCreditLoading}
                onCreditsChange={credits.handleCreditsChange}
                onContactSupport={credits.handleContactSupport}
              />
              <View style={sheet.section}>
                <PaymentMethodSelect
                  paymentOptions={details.available_payment_methods ?? []}
                  defaultPaymentItem={details.default_payment_method}
                  selfTraveler={selfTraveler.data}
                  companyName={t('yourCompany')}
                />
                {context.shouldPayFromPaycheck ? (
                  <RepaymentTermsCheckbox
                    repaymentContext={details.repayment_context}
                    value={repaymentAgreed}
                    onChange={setRepaymentAgreed}
                  />
                ) : null}
                {details.refund_type ? (
                  <RefundMethod refundType={details.refund_type} airlineName={details.offer_owner?.name} />
                ) : null}
              </View>
              <View style={sheet.priceSummaryCard}>
                <TypographyV2 style={sheet.sectionTitle}>{t('priceSummary')}</TypographyV2>
                <FlightPriceSummary
                  itineraryCosts={details.itinerary_costs as never}
                  additionalService={details.selected_services as never}
                  creditAmount={creditAmount}
                  testID={ReviewFinishIds.PriceSummary}
                />
              </View>
              <TermsAndConditions
                keyPrefix="forms.terms"
                translationKey={fareRules ? 'termsWithFareRules' : 'terms'}
                additionalLinkUrl={fareRules}
              />
            </View>
          </Form>
        )}
      </ScrollView>
      <ConfirmationLoader isConfirming={isConfirming} />
      <FlightPreapprovalRequestSuccessModal
        response={preapprovalResponse}
        isInPolicy={!isOutOfPolicy}
        onClose={() => navigation.navigate(TravelScreens.TravelDashboard)}
      />
    </View>
  );
};
