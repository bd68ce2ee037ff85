/*
 * Shows a quoted hotel stay for a last check and books it. Data comes from the quote first, with
 * the booking store and the flow criteria filling the gaps, and the same resolved values feed both
 * the cards and the request. A press on the form's button goes through submit, which checks
 * accounting and guests, builds the booking values and passes them to useOnHotelSubmit. That hook
 * reports progress, failure or success, and this screen turns its answer into notices, a loader or
 * the booked modal. The accounting object is shared by loading, form fields, submission and the
 * release of a preselected trip.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Notice, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { Form } from '#/infra/flowInfra/form';

import { TravelScreens } from '#/navigation/routes';

import { ApprovalType } from '../fe-shared-travel/enums';
import { getTotalDueAtAmountStrings } from '../fe-shared-travel/hotels/rates';
import type { RoomRate } from '../fe-shared-travel/hotels/rates';
import { getStayApprovalItems } from '../fe-shared-travel/hotels/stayApprovals';
import type { StayBookingApproval } from '../fe-shared-travel/hotels/stayApprovals';
import { useOnHotelSubmit } from '../fe-shared-travel/hotels/useOnHotelSubmit';
import type { HotelBookingValues, StayQuoteRecord } from '../fe-shared-travel/hotels/useOnHotelSubmit';
import type { LoyaltyFormData } from '../fe-shared-travel/loyalty/types';
import type { MoneyValue } from '../fe-shared-travel/money';
import { useSelfTravelerQuery } from '../fe-shared-travel/traveler';
import { USE_TRIP_DETAILS_QUERY_KEY } from '../fe-shared-travel/trips';
import { getWorkflowFailureText } from '../fe-shared-travel/workflows/failureText';
import {
  AccountingDimensionFields,
  BookingAccountingIds,
  BookingAccountingLoadError,
  useBookingAccounting,
} from '../checkout/accounting';
import {
  BookingMadeNotice,
  BookingStillProcessingNotice,
  BookingUnansweredNotice,
} from '../checkout/stillProcessing/BookingStillProcessingNotice';
import { ConfirmationLoader } from '../checkout/review/ConfirmationLoader';
import { OutOfPolicyNotice } from '../checkout/policy/OutOfPolicy';
import { HotelLoyaltyProgramsModal } from '../loyalty';
import { PaymentMethodSelect } from '../payment';
import type { PaymentFormValues, SelectedPaymentItem } from '../payment';
import { getTravelApi } from '../travel/api';
import { getSelfTraveler } from '../travel/api/traveler';
import type { PaymentOption, Traveler } from '../travel/api/types';
import { SelectedHotelAndRate, useTripInfoFormGroup } from '../travel/bookingComponents';
import type { StayCardStay } from '../travel/bookingComponents';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { buildInitialGuestList, mapFormDataToPaymentMethod } from '../travel/display';
import type { GuestList } from '../travel/display';
import { ExpiredOfferModal, useIdleExpiry } from '../travel/expiry';
import { useAppliedHotelLoyaltyProgram } from '../travel/loyalty';
import { useBookingApprovalInfoQuery } from '../travel/queries';
import { useHotelFlowCriteria } from '../hotelDetails/hotelFlow';
import { useHotelBookingStore } from '../travel/stores';
import { useTravelTranslation } from '../travel/translation';
import { CheckoutTravelerInformation } from '../travelerInfo/CheckoutTravelerInformation';
import type { TravelerFormData } from '../travelerInfo/travelerPayload';
import { useBackToRooms } from '../hotelRates/backToRooms';
import { DetailRow, IconV2, InputLoader, SectionHeader, TitleValueList, TypographyV2, useModalState } from '../ui';
import { GuestPicker } from './GuestPicker';
import { isGuestFilled, toStayGuest, useHoldGuestContacts } from './guests';
import { HotelBookedModal } from './HotelBookedModal';
import type { HotelBookingResult } from './HotelBookedModal';
import { HotelReviewStyles, StayPaymentInfoStyles } from './HotelReview.styles';
import { HotelApprovalReason, IncidentalsBottomSheet } from './HotelReviewPieces';
import { calculateNights } from './stayApprovalDetails';

export const HotelReviewIds = {
  Root: 'HotelReview',
  Form: 'HotelReview.Form',
  BookingError: 'HotelReview.BookingError',
  StillProcessing: 'HotelReview.StillProcessing',
  StillProcessingTrip: 'HotelReview.StillProcessing.ViewTrip',
  Booked: 'HotelReview.Booked',
  BookedTrip: 'HotelReview.Booked.ViewTrip',
  Unanswered: 'HotelReview.Unanswered',
  UnansweredTrip: 'HotelReview.Unanswered.ViewTrip',
  OutOfPolicy: 'HotelReview.OutOfPolicy',
  DueNow: 'HotelReview.DueNow',
  DueAtHotel: 'HotelReview.DueAtHotel',
  Incidentals: 'HotelReview.Incidentals',
  StayApproval: 'HotelReview.StayApproval',
} as const;

/** The quote as the review reads it. */
export type StayQuote = StayQuoteRecord & {
  /**
   * May be missing, in which case the hotel held in the booking store is shown instead.
   */
  stay?: (StayCardStay & { check_in_after_time?: string | null }) | null;
  rate?: RoomRate | null;
  total_price?: MoneyValue | null;
  due_at_hotel?: MoneyValue | null;
  /**
   * Only an explicit false counts as out of policy; null or undefined means the quote gives no
   * verdict.
   */
  offer_in_policy?: boolean | null;
  /**
   * Compared with ApprovalType.ACTIVE alone, to decide whether the approver must be given a
   * reason.
   */
  approval_action?: { type?: string | null } | null;
  available_payment_methods?: PaymentOption[] | null;
  default_payment_method?: SelectedPaymentItem | null;
};

export type HotelReviewProps = {
  data: StayQuote;
  /**
   * Fills the first guest and the name shown under stay information. Null leaves those fields
   * blank.
   */
  hotelTravelerInfoFormData: TravelerFormData | null;
  /**
   * Only chooses the wording of the out-of-policy notice; it does not make that notice appear.
   */
  isNotRecommended: boolean;
};

/**
 * The two navigation calls this screen uses: navigate by route name, and dispatch for the stack
 * actions that replace or pop screens.
 */
type ReviewNavigation = {
  navigate: (name: string, params?: object) => void;
  dispatch: (action: NavigationAction) => void;
};

/**
 * Left open because the accounting, trip and payment components inside the form add fields of
 * their own. Only the approval reason is read by name here.
 */
type ReviewFormValues = Record<string, unknown> & { approvalRequestReason?: string };

/**
 * Drops missing parts before joining, so a given name alone has no trailing space, and null data
 * gives an empty string.
 */
const fullName = (data: TravelerFormData | null) => [data?.given_name, data?.family_name].filter(Boolean).join(' ');

/** What is paid now and at the hotel, and what incidentals are. */
const StayPaymentInfo = ({ dueNow, dueAtHotel }: { dueNow: string; dueAtHotel: string }) => {
  const sheet = useThemedStyle(StayPaymentInfoStyles);
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.stayPaymentInfo');
  const incidentals = useModalState();
  return (
    <View style={sheet.sections}>
      <View style={sheet.section}>
        <DetailRow label={t('dueNow')} value={dueNow} strongLabel testID={HotelReviewIds.DueNow} />
        {dueAtHotel ? (
          <DetailRow label={t('dueAtHotel')} value={dueAtHotel} testID={HotelReviewIds.DueAtHotel} />
        ) : null}
      </View>
      <View style={sheet.incidentals}>
        <TypographyV2 style={sheet.incidentalsText} numberOfLines={null}>
          {t('incidentalsNote')}
        </TypographyV2>
        <IconV2
          type="infoCircleOutline"
          size={theme.size500}
          color={theme.colorOnSurfaceVariant}
          onPress={incidentals.openModal}
          testID={HotelReviewIds.Incidentals}
        />
      </View>
      <IncidentalsBottomSheet isOpen={incidentals.isOpen} onClose={incidentals.closeModal} />
    </View>
  );
};

/** The review of the chosen stay and its booking: one request per press, the answer told in place. */
export const HotelReview = ({ data: quote, hotelTravelerInfoFormData, isNotRecommended }: HotelReviewProps) => {
  const sheet = useThemedStyle(HotelReviewStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.hotelReview');
  const navigation = useNavigation<ReviewNavigation>();
  // These store values are the choices made earlier in the flow. They back up the quote below, and
  // the selected rate's quote link also identifies the offer to the submit hook.
  const selectedHotel = useHotelBookingStore((store) => store.selectedHotel) as StayCardStay | null;
  const selectedRoom = useHotelBookingStore((store) => store.selectedRoom) as {
    name: string;
    beds?: [];
    photos?: string[];
  } | null;
  const selectedRate = useHotelBookingStore((store) => store.selectedRoomRate) as RoomRate | null;
  const guestCount = useHotelBookingStore((store) => store.guests);
  // Supplies fallback dates and the approval id. That id steers three things at once: whether the
  // approval is fetched, whether a reason is asked for, and which approval the booking is sent
  // with.
  const criteria = useHotelFlowCriteria();
  // One object used throughout: isLoading holds back the whole form, isReady gates submit,
  // toBookingFields adds to the request, and a preselected trip hides the trip fields.
  const accounting = useBookingAccounting();
  const { preselectedTripId } = accounting;

  // The quote's own stay and rate win over the copies in the store. For each, at least one source
  // must be present, because hotel and rate are read below without null checks.
  const hotel = (quote.stay ?? selectedHotel) as StayCardStay;
  const rate = (quote.rate ?? selectedRate) as RoomRate;
  const room = selectedRoom ?? { name: '' };
  // Quote dates come before the flow's. The resolved pair is used for the night count, the hotel
  // card and the booking values alike, so the dates on screen are the dates sent.
  const checkInDate = quote.check_in_date ?? criteria.checkInDate ?? '';
  const checkOutDate = quote.check_out_date ?? criteria.checkOutDate ?? '';
  const nights = calculateNights(checkInDate, checkOutDate);
  // The quote's total replaces the rate's whenever it is present, so a price that differs in the
  // quote is the one split into the amounts due.
  const total = quote.total_price ?? rate.total_price;
  // Yields display strings, not amounts. An empty dueAtHotelString makes StayPaymentInfo leave out
  // the hotel row, while the due-now row is drawn regardless.
  const due = getTotalDueAtAmountStrings(quote.due_at_hotel, total, rate.payment_type);

  const selfTraveler = useSelfTravelerQuery<Traveler>({ getSelfTraveler });
  // Loyalty details edited in the modal. They live here and not in the form because the applied
  // programme is worked out from them and added to the request in submit.
  const [loyaltyFormData, setLoyaltyFormData] = useState<LoyaltyFormData>({});
  const loyaltyModal = useModalState();
  const { appliedLoyaltyProgram: appliedLoyalty } = useAppliedHotelLoyaltyProgram(
    loyaltyFormData,
    rate as never,
    selfTraveler.data as never,
  );

  // The initialiser runs on the first render only, so later changes to the props or the stored
  // count do not discard guests already picked. The count includes the traveller and is kept at
  // one or more: 0 asks for one entry, 3 asks for three, of which GuestPicker offers the last two.
  const [guests, setGuests] = useState<GuestList>(() =>
    buildInitialGuestList(
      {
        given_name: hotelTravelerInfoFormData?.given_name ?? '',
        family_name: hotelTravelerInfoFormData?.family_name ?? '',
        email_address: hotelTravelerInfoFormData?.email ?? '',
        phone_number: hotelTravelerInfoFormData?.phone_number ?? '',
      },
      Math.max(1, guestCount),
    ),
  );

  useHoldGuestContacts(guests);

  // Fetched only when the flow carries an approval id. Without one there are no stay details,
  // approvalRows is empty and the approval section is not drawn.
  const approval = useBookingApprovalInfoQuery({
    params: criteria.approvalId ?? '',
    options: { enabled: Boolean(criteria.approvalId) },
  });
  const stayApproval = approval.data as StayBookingApproval | undefined;
  const { t: tApproval } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.stayApprovalItems');
  // What the approver allowed: the price asked for, the buffer on top, and the dates the stay may move to.
  const approvalRows = useMemo(
    () =>
      stayApproval?.stay_details
        ? getStayApprovalItems({
            stayDetails: stayApproval.stay_details,
            maximumPrice: stayApproval.maximum_price,
            totalPrice: stayApproval.maximum_price,
            t: tApproval,
          })
        : [],
    [stayApproval, tApproval],
  );

  // Called unconditionally, as a hook must be, although its fields are rendered only when no trip
  // was preselected.
  const tripInfo = useTripInfoFormGroup();

  // Either source is enough to raise the notice. A quote without a verdict and a rate marked false
  // gives true; null in both gives false, since only an explicit false counts.
  const isOutOfPolicy = quote.offer_in_policy === false || rate.is_in_policy === false;
  // An approved stay has its approval already; otherwise an active approval asks the approver why.
  const needsApprovalReason = quote.approval_action?.type === ApprovalType.ACTIVE && !criteria.approvalId;

  // Text of the last failed booking, or null for no notice. Set by the hook's error callback and
  // cleared at the next submit.
  const [bookingError, setBookingError] = useState<string | null>(null);
  // Set when a submit is refused over an unfilled guest, and cleared by the next one that passes
  // the check. Filling the slot does not clear it by itself.
  const [missingGuests, setMissingGuests] = useState(false);
  // Set by a booking that succeeds while this screen is mounted, and it opens the modal. It is
  // separate from bookedBefore, the hook's record: while this is set the booking-made notice is
  // held back, so the two are not shown together.
  const [booked, setBooked] = useState<HotelBookingResult | null>(null);
  // Copied from needsApprovalReason at the moment of submitting, so the modal describes the
  // request that was sent even if the quote changes afterwards.
  const [isPendingApproval, setIsPendingApproval] = useState(false);
  const api = getTravelApi().hotels;
  const queryClient = useQueryClient();
  // Where the booking of this rate stands is the flow's: a review opened again shows it too.
  const {
    onSubmit,
    isSubmitting,
    stillProcessing,
    booked: bookedBefore,
    unanswered,
    checkAgain,
  } = useOnHotelSubmit({
    quote,
    // The rate is the offer: its quote is read afresh and need not keep its id.
    offerKey: (selectedRate?.links as { get_quote?: string } | undefined)?.get_quote,
    // Wrapped in arrows so the methods are called on api and keep their this; passing them bare
    // would lose it.
    createStayBookingWorkflow: (payload) => api.createStayBookingWorkflow(payload),
    getStayBookingWorkflow: (id) => api.getStayBookingWorkflow(id),
    // Runs once the booking has succeeded: it lets go of the preselected trip, marks that trip's
    // cached details stale, then stores the result, which opens the modal.
    onSuccessfulBooking: (result) => {
      accounting.releasePreselectedTrip();
      // The trip read before booking does not hold this stay yet.
      void queryClient.invalidateQueries({ queryKey: [USE_TRIP_DETAILS_QUERY_KEY, result.tripId] });
      setBooked(result);
    },
    // Receives either a thrown error or a failed workflow, and both are reduced to a single text
    // for the notice at the top of the form.
    onError: (errorOrWorkflow) => setBookingError(getWorkflowFailureText(errorOrWorkflow)),
  });
  // A stay that is booked, or may still be, has no rate left to run out.
  const expiry = useIdleExpiry(useBackToRooms());
  // Shared by the form's disabled state and the expired-offer modal. For example, when a request
  // has stopped running but stillProcessing is set, this remains true, so the button stays locked
  // and the expiry prompt stays closed.
  const isBookingUnderway = isSubmitting || Boolean(stillProcessing) || bookedBefore !== null;

  // The whole trip: a stay still waiting for approval is not among its bookings yet. The trip takes
  // the place of the booking flow, so Back lands below it, never on a review already booked.
  const viewTrip = (tripId: string) =>
    navigation.dispatch(
      StackActions.replace(TravelScreens.Trips, { screen: TravelScreens.TripSummary, params: { tripId } }),
    );
  // Clears the result before navigating, because moving to the dashboard need not unmount this
  // screen and the modal would otherwise remain open on it.
  const done = () => {
    setBooked(null);
    navigation.navigate(TravelScreens.TravelDashboard);
  };

  // Two checks come before any request: accounting must be ready and every guest filled. Failing
  // either returns undefined without calling onSubmit, so nothing is booked.
  const submit = (values: ReviewFormValues) => {
    if (!accounting.isReady) return undefined;
    // Cleared ahead of the guest check, so an old booking failure does not stand next to the
    // missing-guests notice.
    setBookingError(null);
    // Covers the whole list, including the traveller at index 0. For a stay of three with one slot
    // still empty, the request is not sent and the notice appears under the picker.
    if (!guests.every(isGuestFilled)) {
      setMissingGuests(true);
      return undefined;
    }
    setMissingGuests(false);
    setIsPendingApproval(needsApprovalReason);
    // Turns the payment fields of the form into the method and optional card id that the request
    // carries; a missing card id is sent as null.
    const payment = mapFormDataToPaymentMethod(values as unknown as PaymentFormValues);
    // Order matters here: accounting fields override raw form values of the same name, and the
    // named fields below override both. That is how approvalRequestReason becomes null when no
    // reason is needed, even if the form holds one. Loyalty needs both halves, so a membership
    // number with a rate that supports no programme sends null.
    const bookingValues: HotelBookingValues = {
      ...values,
      ...accounting.toBookingFields(values),
      guests: guests.filter(isGuestFilled).map(toStayGuest),
      payment_method: payment.payment_method,
      payment_card_external_id: payment.payment_card_external_id ?? null,
      loyalty_programme:
        appliedLoyalty.loyaltyProgramNumber && rate.supported_loyalty_programme
          ? {
              reference: String((rate.supported_loyalty_programme as { reference?: string }).reference ?? ''),
              account_id: appliedLoyalty.loyaltyProgramNumber,
            }
          : null,
      approvalRequestReason: needsApprovalReason ? values.approvalRequestReason : null,
      bookingApprovalId: criteria.approvalId ?? null,
      checkInDate,
      checkOutDate,
    };
    return onSubmit(bookingValues);
  };

  return (
    <View style={sheet.screen} testID={HotelReviewIds.Root}>
      <ScrollView>
        {accounting.isLoading ? (
          <InputLoader testID={BookingAccountingIds.Loader} />
        ) : (
          <Form
            onSubmit={(values) => submit(values as ReviewFormValues)}
            submitButton={{ title: needsApprovalReason ? t('requestApproval') : t('book') }}
            // A booking that is running, may still complete or is made takes no second press.
            disabled={isBookingUnderway}
            testID={HotelReviewIds.Form}
          >
            <View style={sheet.content}>
              {bookingError ? (
                <Notice
                  appearance="error"
                  title={t('bookingFailed')}
                  description={bookingError}
                  testID={HotelReviewIds.BookingError}
                />
              ) : null}
              {stillProcessing ? (
                <BookingStillProcessingNotice
                  processing={stillProcessing}
                  onCheckAgain={() => void checkAgain()}
                  isChecking={isSubmitting}
                  testID={HotelReviewIds.StillProcessing}
                  openTripTestID={HotelReviewIds.StillProcessingTrip}
                />
              ) : null}
              {unanswered && !isSubmitting ? (
                <BookingUnansweredNotice
                  tripId={unanswered.tripId}
                  testID={HotelReviewIds.Unanswered}
                  openTripTestID={HotelReviewIds.UnansweredTrip}
                />
              ) : null}
              {bookedBefore && !booked ? (
                <BookingMadeNotice
                  tripId={bookedBefore.tripId}
                  testID={HotelReviewIds.Booked}
                  openTripTestID={HotelReviewIds.BookedTrip}
                />
              ) : null}
              {isOutOfPolicy ? (
                <OutOfPolicyNotice
                  warningText={t('outOfPolicy.title')}
                  description={isNotRecommended ? t('outOfPolicy.notRecommended') : t('outOfPolicy.description')}
                  testID={HotelReviewIds.OutOfPolicy}
                />
              ) : null}
              <SelectedHotelAndRate
                hotelCardProps={{ hotel, fromDate: checkInDate, toDate: checkOutDate, stayDuration: nights }}
                rateCardProps={{
                  rate,
                  room,
                  // Pops back to the room rates already in the stack instead of pushing another
                  // copy, so changing the room does not pile up review screens.
                  onChange: () => navigation.dispatch(StackActions.popTo(TravelScreens.RoomRates)),
                }}
              />
              <View style={sheet.section}>
                <SectionHeader title={t('stayInformation.title')} noMarginBottom />
                <CheckoutTravelerInformation
                  loyaltyProgramData={appliedLoyalty}
                  loyaltyPrompt={{ description: t('stayInformation.addLoyaltyProgramDescription'), icon: 'bedOutline' }}
                  onLoyaltyProgramPress={loyaltyModal.openModal}
                  loyaltyModal={
                    <HotelLoyaltyProgramsModal
                      isOpen={loyaltyModal.isOpen}
                      closeModal={loyaltyModal.closeModal}
                      selfTraveler={selfTraveler.data as never}
                      formData={loyaltyFormData}
                      setFormData={setLoyaltyFormData}
                      onUpdated={() => void selfTraveler.refetch()}
                      rate={rate as never}
                    />
                  }
                >
                  <DetailRow label={t('stayInformation.guest')} value={fullName(hotelTravelerInfoFormData)} />
                </CheckoutTravelerInformation>
                <GuestPicker guests={guests} onGuestsChange={setGuests} />
                {missingGuests ? <Notice appearance="error" description={t('guests.missing')} /> : null}
              </View>
              {approvalRows.length ? (
                <View style={sheet.section} testID={HotelReviewIds.StayApproval}>
                  <SectionHeader title={t('stayApproval.title')} noMarginBottom />
                  <TitleValueList items={approvalRows.map((row) => ({ title: row.title, value: row.description }))} />
                </View>
              ) : null}
              <View style={sheet.section}>
                {preselectedTripId ? null : tripInfo}
                <BookingAccountingLoadError accounting={accounting} />
                <AccountingDimensionFields
                  accountingData={accounting.accountingData}
                  initialValues={accounting.accountingDefaults}
                />
              </View>
              {needsApprovalReason ? <HotelApprovalReason /> : null}
              <View style={sheet.paymentInfo}>
                <SectionHeader title={t('paymentInformation')} noMarginBottom />
                <PaymentMethodSelect
                  paymentOptions={quote.available_payment_methods ?? []}
                  defaultPaymentItem={quote.default_payment_method}
                  selfTraveler={selfTraveler.data}
                  companyName={t('yourCompany')}
                />
                <StayPaymentInfo dueNow={due.dueNowString} dueAtHotel={due.dueAtHotelString} />
              </View>
              <View style={sheet.disclaimer}>
                <TypographyV2 style={sheet.disclaimerText} numberOfLines={null}>
                  {t('disclaimer')}
                </TypographyV2>
              </View>
            </View>
          </Form>
        )}
      </ScrollView>
      <ConfirmationLoader isConfirming={isSubmitting} />
      <HotelBookedModal
        result={booked}
        hotelName={hotel.name ?? ''}
        address={[hotel.address?.address_line, hotel.address?.city_name].filter(Boolean).join(', ')}
        checkInAfter={hotel.check_in_after_time as string | undefined}
        paymentType={rate.payment_type}
        isPendingApproval={isPendingApproval}
        onViewTrip={(tripId) => {
          // Closes the modal before the trip replaces the flow, so it is not left open over the
          // screen that takes its place.
          setBooked(null);
          viewTrip(tripId);
        }}
        onDone={done}
      />
      <ExpiredOfferModal type="stay_rate" {...expiry} isOpen={expiry.isOpen && !isBookingUnderway} />
    </View>
  );
};
