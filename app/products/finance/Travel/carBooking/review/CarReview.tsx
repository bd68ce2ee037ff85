/*
 * Loads a preview of the offer selected in the booking context and lets the user book it through a
 * form. The ids lead to the preview query, whose result feeds both the displayed sections and
 * useOnCarSubmit; on submit, the form values are merged with the accounting fields and handed to
 * that hook. The hook's state (submitting, still processing, booked, unanswered) decides which
 * notices show and whether the form accepts a press, and a successful booking leads to the success
 * screen. Missing ids, a failed load and a pending load each return early with a screen of their
 * own.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { logger } from '#/lib/logger';
import { getErrorText } from '#/api/network/errors';

import { Notice, buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { Form } from '#/infra/flowInfra/form';

import { TravelScreens } from '#/navigation/routes';

import { useCarBookingContext } from '../../fe-shared-travel/cars/bookingContext';
import { useOnCarSubmit } from '../../fe-shared-travel/cars/useOnCarSubmit';
import type {
  CarBookingFormValues,
  CarBookingWorkflow,
  CarOfferPreviewRecord,
} from '../../fe-shared-travel/cars/useOnCarSubmit';
import { useSelfTravelerQuery } from '../../fe-shared-travel/traveler/traveler';
import { getWorkflowFailureText } from '../../fe-shared-travel/workflows/failureText';
import { getTravelApi } from '../../travel/api';
import { getSelfTraveler } from '../../travel/api/traveler';
import type { Traveler } from '../../travel/api/types';
import { useTripInfoFormGroup } from '../../travel/bookingComponents';
import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { ExpiredOfferModal, useIdleExpiry } from '../../travel/expiry';
import { useCarOfferPreviewQuery } from '../../travel/queries';
import { getCarOfferPreviewQueryKey } from '../../travel/queries/keys';
import { useTravelTranslation } from '../../travel/translation';
import { InputLoader, TypographyV2 } from '../../ui';
import {
  AccountingDimensionFields,
  BookingAccountingIds,
  BookingAccountingLoadError,
  useBookingAccounting,
} from '../../checkout/accounting';
import {
  BookingMadeNotice,
  BookingStillProcessingNotice,
  BookingUnansweredNotice,
} from '../../checkout/stillProcessing/BookingStillProcessingNotice';
import { CarCheckoutTravelerInformation } from '../../travelerInfo';
import { getCarRentalDurationDays } from '../carDateTime';
import { carPlaceAddress } from '../results/carOffer';
import type { CarOfferRecord } from '../results/carOffer';
import { CarPaymentInfo, CarOfferSection, CarTimeAndLocation } from './CarReviewPieces';
import { CarReviewSkeleton } from './CarSkeletons';
import { DriverFields } from './DriverFields';

export const CarReviewStyles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1, backgroundColor: t.colorSurface },
  content: { padding: t.space400, gap: t.space600 },
  sections: { gap: t.space600 },
  notices: { gap: t.space300 },
  section: { gap: t.space300 },
  sectionTitle: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  tripInformation: { gap: t.space300 },
  paymentInformation: { gap: t.space300 },
}));

/**
 * OpenTrip is passed to three different notices, so finding it does not tell which of them is
 * showing; their own ids do.
 */
export const CarReviewIds = {
  Root: 'CarReview',
  Form: 'CarReview.Form',
  BookingError: 'CarReview.BookingError',
  StillProcessing: 'CarReview.StillProcessing',
  OpenTrip: 'CarReview.OpenTrip',
  Booked: 'CarReview.Booked',
  Unanswered: 'CarReview.Unanswered',
  OutOfPolicy: 'CarReview.OutOfPolicy',
  LoadError: 'CarReview.LoadError',
} as const;

/**
 * Just the two calls this screen makes, so any object offering them can be passed in.
 */
type Navigation = { navigate: (name: string, params?: object) => void; goBack: () => void };

/**
 * Adds the fields this screen reads beyond those the submit hook's type declares. They are
 * optional, so the rendering below has to cope without an offer.
 */
type CarPreview = CarOfferPreviewRecord & {
  offer?: CarOfferRecord;
  in_policy?: boolean | null;
  return_location?: { city?: string | null } | null;
};

type ReviewValues = CarBookingFormValues & Record<string, unknown>;

/**
 * Looked up on each call instead of once at module load, so the API is first asked for when a
 * booking workflow is created or fetched.
 */
const carsApi = () => getTravelApi().cars;

/** The chosen car, its times and places, the driver, the trip and the price, and the booking. */
export const CarReview = ({ navigation }: { navigation: Navigation }) => {
  const sheet = useThemedStyle(CarReviewStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.carReview');
  const booking = useCarBookingContext()?.current;
  // An empty string stands for no selection: it keeps the preview query disabled and leads to the
  // offerMissing error below.
  const searchRequestId = booking?.carSearchId ?? '';
  const offerId = booking?.selectedOfferId ?? '';
  const preview = useCarOfferPreviewQuery({
    params: { searchRequestId, offerId },
    options: {
      queryKey: getCarOfferPreviewQueryKey(searchRequestId, offerId),
      enabled: Boolean(searchRequestId && offerId),
    },
  });
  // Only the loading state is checked further down, so if this query fails the driver fields still
  // render, with whatever data the query holds, possibly undefined.
  const selfTraveler = useSelfTravelerQuery<Traveler>({ getSelfTraveler });
  // While this is loading, a loader takes the place of the whole form. The dimension fields
  // therefore mount after loading has ended and can take accountingDefaults as their initial
  // values.
  const accounting = useBookingAccounting();
  const { preselectedTripId } = accounting;
  // Called on every render, as hooks must be, although the resulting fields are left out when a
  // trip is already preselected.
  const tripInfo = useTripInfoFormGroup();
  const [bookingError, setBookingError] = useState<string | null>(null);
  const scroll = useRef<ScrollView>(null);
  // A type assertion, not a check: the value is undefined until the preview has data, which the
  // early return for the skeleton relies on.
  const carPreview = preview.data as CarPreview | undefined;

  // Shared by the submit hook's onError and the form's onSubmitError, so a failure from either
  // route ends up in the same notice.
  const showFailure = (errorOrWorkflow: unknown) => setBookingError(getWorkflowFailureText(errorOrWorkflow));
  // Where the booking of this offer stands is the flow's: a review opened again shows it too.
  const { onSubmit, isSubmitting, stillProcessing, booked, unanswered, checkAgain } = useOnCarSubmit({
    carOfferPreview: carPreview,
    createCarBookingWorkflow: (payload) => carsApi().createCarBookingWorkflow(payload),
    getCarBookingWorkflow: (id) => carsApi().getCarBookingWorkflow(id) as Promise<CarBookingWorkflow>,
    onError: showFailure,
    // Told as still processing: the booking may exist, and the server should have named it.
    onMissingBookingDetails: (result) => {
      // Only the workflow id is logged, with null when there is no result, rather than the whole
      // result.
      logger.warn('Travel: a car booking finished without its booking or trip', {
        workflowId: result?.workflow_id ?? null,
      });
    },
    // The preselected trip is released before navigating, and solely on this path, so a failed or
    // still running booking keeps it for the next press.
    onSuccessfulBooking: (bookingId, tripId) => {
      accounting.releasePreselectedTrip();
      navigation.navigate(TravelScreens.CarSuccess, { bookingId, tripId });
    },
  });
  // Told again only once the press has ended: the retry it asks for may answer it.
  const showUnanswered = unanswered !== null && !isSubmitting;
  // The notices sit above the form, out of sight of the book button that was just pressed.
  useEffect(() => {
    // Runs when one of the three values changes, not on every render. The ref is empty while the
    // error view or the skeleton is showing, hence the optional call.
    if (bookingError || stillProcessing || showUnanswered) scroll.current?.scrollTo({ y: 0, animated: true });
  }, [bookingError, stillProcessing, showUnanswered]);

  // Back to the results, which search again as they show after a long absence.
  const expiry = useIdleExpiry(() => navigation.goBack());
  // Disables the form and also holds back the expiry modal, so that the user is not sent back to
  // the results in the middle of a booking. An unanswered booking is not counted, which leaves the
  // form open for another press.
  const isBookingUnderway = isSubmitting || stillProcessing !== null || booked !== null;

  // Must come before the skeleton check: with an id missing the query is disabled and brings no
  // data, so the skeleton would stay forever. A failed load offers a retry that refetches the
  // preview, whereas a missing selection cannot be retried and offers the way back instead.
  if (!searchRequestId || !offerId || preview.isError) {
    return (
      <View style={sheet.screen} testID={CarReviewIds.Root}>
        <ErrorView
          testID={CarReviewIds.LoadError}
          message={preview.isError ? getErrorText(preview.error, t('loadFailed')) : t('offerMissing')}
          action={
            preview.isError
              ? { title: t('retry'), onPress: () => void preview.refetch(), loading: preview.isFetching }
              : { title: t('backToResults'), onPress: () => navigation.goBack() }
          }
        />
      </View>
    );
  }
  // Every hook sits above these early returns, since React needs the same hooks in the same order
  // on each render. Below this point carPreview is defined.
  if (!carPreview) {
    return (
      <ScrollView style={sheet.screen} testID={CarReviewIds.Root}>
        <CarReviewSkeleton />
      </ScrollView>
    );
  }

  // May be undefined even with a loaded preview. The car and payment sections are then left out,
  // while the times still show because they come from the preview itself, with empty addresses.
  const offer = carPreview.offer;
  // Counted from the preview's own times, and used as the day count for the daily price in the
  // payment rows.
  const days = getCarRentalDurationDays(carPreview.pickup_datetime, carPreview.return_datetime);
  const submit = (values: ReviewValues) => {
    // Returns before anything is cleared or sent, so an earlier error notice stays in place while
    // the accounting data is not ready.
    if (!accounting.isReady) return undefined;
    // Clearing first removes the old notice during the new attempt. It also makes a later failure
    // with the same text a change of state, so the effect above scrolls to the notice again.
    setBookingError(null);
    // The accounting fields are spread last and win over form values of the same name.
    return onSubmit({
      ...values,
      ...accounting.toBookingFields(values),
    });
  };

  // The expiry modal sits outside the ScrollView, and its isOpen comes after the spread so that it
  // replaces the value from expiry. Were the order reversed, the modal could open during a
  // booking.
  return (
    <View style={sheet.screen} testID={CarReviewIds.Root}>
      <ScrollView ref={scroll}>
        <View style={sheet.content}>
          <View style={sheet.notices}>
            {bookingError ? (
              <Notice
                appearance="error"
                title={t('bookingFailed')}
                description={bookingError}
                testID={CarReviewIds.BookingError}
              />
            ) : null}
            {stillProcessing ? (
              <BookingStillProcessingNotice
                processing={stillProcessing}
                onCheckAgain={() => void checkAgain()}
                isChecking={isSubmitting}
                testID={CarReviewIds.StillProcessing}
                openTripTestID={CarReviewIds.OpenTrip}
              />
            ) : null}
            {unanswered && showUnanswered ? (
              <BookingUnansweredNotice
                tripId={unanswered.tripId}
                testID={CarReviewIds.Unanswered}
                openTripTestID={CarReviewIds.OpenTrip}
              />
            ) : null}
            {booked ? (
              <BookingMadeNotice
                tripId={booked.tripId}
                testID={CarReviewIds.Booked}
                openTripTestID={CarReviewIds.OpenTrip}
              />
            ) : null}
            {carPreview.in_policy === false ? (
              <Notice
                appearance="warning"
                title={t('outOfPolicy.title')}
                description={t('outOfPolicy.description')}
                testID={CarReviewIds.OutOfPolicy}
              />
            ) : null}
          </View>
          {accounting.isLoading ? (
            <InputLoader testID={BookingAccountingIds.Loader} />
          ) : (
            <Form
              onSubmit={(values) => submit(values as ReviewValues)}
              onSubmitError={showFailure}
              submitButton={{ title: t('book') }}
              // A booking that is running, may still complete or is made takes no second press.
              disabled={isBookingUnderway}
              testID={CarReviewIds.Form}
            >
              <View style={sheet.sections}>
                {offer ? <CarOfferSection offer={offer} /> : null}
                <View style={sheet.section}>
                  <TypographyV2 style={sheet.sectionTitle}>{t('timeAndLocation')}</TypographyV2>
                  <CarTimeAndLocation
                    pickUp={{ dateTime: carPreview.pickup_datetime, address: carPlaceAddress(offer?.pick_up) }}
                    dropOff={{ dateTime: carPreview.return_datetime, address: carPlaceAddress(offer?.drop_off) }}
                  />
                </View>
                <CarCheckoutTravelerInformation carOfferPreview={carPreview as never}>
                  {selfTraveler.isLoading ? <InputLoader /> : <DriverFields traveler={selfTraveler.data} />}
                </CarCheckoutTravelerInformation>
                <View style={sheet.tripInformation}>
                  {preselectedTripId ? null : tripInfo}
                  <BookingAccountingLoadError accounting={accounting} />
                  <AccountingDimensionFields
                    accountingData={accounting.accountingData}
                    initialValues={accounting.accountingDefaults}
                  />
                </View>
                {offer ? (
                  <View style={sheet.paymentInformation}>
                    <TypographyV2 style={sheet.sectionTitle}>{t('paymentInformation')}</TypographyV2>
                    <CarPaymentInfo offer={offer} durationDays={days} />
                  </View>
                ) : null}
              </View>
            </Form>
          )}
        </View>
      </ScrollView>
      <ExpiredOfferModal type="car_rate" {...expiry} isOpen={expiry.isOpen && !isBookingUnderway} />
    </View>
  );
};
