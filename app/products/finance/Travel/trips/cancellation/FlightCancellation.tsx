/*
 * Shows what a flight cancellation refunds, takes an optional reason and sends the confirmation
 * through useCancellationConditions, which receives the request, the success step and the error
 * handler as callbacks. A ref shared by the request and the error handler records that the request
 * was answered, so the handler can tell a failed cancellation from a failure that came after it.
 * On success the body is replaced by a result with a button back to the trip; when the outcome is
 * uncertain the traveller is taken back to a trip that is being read again.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { DateTimeUtils } from '#/platform/locale';
import { getErrorText } from '#/api/network/errors';
import { mayHaveReachedServer } from '#/api/network';

import { Button, Notice, snackBarService, useThemedStyle } from '#/fenwix-mobile';
import { InputText } from '#/fenwix-mobile/InputText';

import { confirmFlightBookingCancellation } from '../../api/flightBooking';
import { formatTravelDate } from '../../fe-shared-travel/dates';
import { RefundType } from '../../fe-shared-travel/enums';
import type { FlightBooking } from '../../fe-shared-travel/flights/types';
import { formatPrice } from '../../fe-shared-travel/money';
import { USE_TRIP_DETAILS_QUERY_KEY, useCancellationConditions } from '../../fe-shared-travel/trips';
import type { CancellationConditions } from '../../fe-shared-travel/trips';
import { getTravelApi } from '../../travel/api';
import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { useTravelTranslation } from '../../travel/translation';
import { PaddedCard } from '../../ui/PaddedCard';
import { TypographyV2 } from '../../ui/TypographyV2';
import { StatusTitle } from '../details/StatusTitle';
import { backToTrip } from './backToTrip';
import { CancellationStyles } from './cancellation.styles';

/**
 * Root and Cancelled mark two bodies that are never drawn together: the form before the
 * cancellation and the result after it.
 */
export const FlightCancellationIds = {
  Root: 'FlightCancellation',
  Refund: 'FlightCancellation.Refund',
  Reason: 'FlightCancellation.Reason',
  Confirm: 'FlightCancellation.Confirm',
  Cancelled: 'FlightCancellation.Cancelled',
  BackToTrip: 'FlightCancellation.BackToTrip',
} as const;

type Translate = ReturnType<typeof useTravelTranslation>['t'];
/**
 * Derived from backToTrip's own parameter, so the navigation object read here keeps fitting that
 * call if its type changes.
 */
type TripNavigation = Parameters<typeof backToTrip>[0];

/**
 * Picks one sentence for the refund; the first matching case wins, so the order matters. The three
 * cases without an amount come first, and the refund is formatted only once they are ruled out.
 */
const refundText = (
  t: Translate,
  conditions: CancellationConditions,
  facts: ReturnType<typeof useCancellationConditions>,
): string => {
  if (facts.isNonRefundable) return t('nonRefundable');
  if (facts.isAwaitingPayment) return t('awaitingPayment');
  if (facts.isRefundAmountUnknown) return t('refundUnknown');
  const amount = formatPrice(conditions.refund);
  // Credits are tested before full or partial: a fully refundable fare paid back as airline
  // credits reads refundAsCredits, not fullRefund, so the traveller is not led to expect money.
  if (conditions.refund_type === RefundType.AIRLINE_CREDITS) return t('refundAsCredits', { amount });
  return facts.isFullyRefundable ? t('fullRefund', { amount }) : t('partialRefund', { amount });
};

export type FlightCancellationProps = {
  booking: FlightBooking;
  cancellationConditions: CancellationConditions;
  /**
   * Used both in the query key that is invalidated and as the parameter of the trip screen
   * returned to, so it must be the id of the trip holding this booking.
   */
  tripId: string;
};

/** What cancelling a flight gives back, the traveller's confirmation, and the outcome. */
export const FlightCancellation = ({ booking, cancellationConditions, tripId }: FlightCancellationProps) => {
  const sheet = useThemedStyle(CancellationStyles);
  const navigation = useNavigation<TripNavigation>();
  const queryClient = useQueryClient();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.flightCancellation');

  // Marks the trip's details as stale so they are fetched again with the cancelled flight; the
  // promise is returned, which lets the caller wait for it.
  const onConfirmCancellation = useCallback(
    () => queryClient.invalidateQueries({ queryKey: [USE_TRIP_DETAILS_QUERY_KEY, tripId] }),
    [queryClient, tripId],
  );
  // Set once the airline has taken the cancellation: what fails after it (reading the credits' validity)
  // does not make the cancellation a failure.
  const confirmed = useRef(false);
  // The flag is set only after the await: a rejected request skips that line and leaves it false,
  // so onError treats the error as one of the cancellation itself. A ref fits here because onError
  // sees the new value at once, without a redraw.
  const confirmAction = useCallback(async (path: string, payload: unknown) => {
    const reply = await confirmFlightBookingCancellation(path, payload as Record<string, unknown>);
    confirmed.current = true;
    return reply;
  }, []);
  // The booking stays as it was: the traveller hears why and may confirm again.
  const onError = useCallback(
    (error: unknown) => {
      // Has to come before the mayHaveReachedServer test: a lost answer while reading the credits
      // could match that test too, and a cancellation already accepted would then be announced as
      // unconfirmed. Here the error is only logged.
      if (confirmed.current) {
        logger.warn('Could not read the credits of a cancelled flight', {
          path: 'travel/FlightCancellation',
          error: describeError(error),
        });
        return true;
      }
      // A cancellation carries no request id: after an answer that never came, the trip is read
      // again and shown as it is, and a flight cancelled meanwhile offers no second cancellation.
      if (mayHaveReachedServer(error)) {
        logger.warn('No answer to a flight cancellation', {
          path: 'travel/FlightCancellation',
          error: describeError(error),
        });
        snackBarService.show({ message: t('cancelUnconfirmed'), appearance: 'warning' });
        // Not awaited, so a slow read of the trip does not hold the traveller on this screen; the
        // trip refreshes while the navigation goes ahead.
        void queryClient.invalidateQueries({ queryKey: [USE_TRIP_DETAILS_QUERY_KEY, tripId] });
        backToTrip(navigation, tripId);
        return true;
      }
      // What remains is an error that does not suggest the request got through, so there is no
      // navigation and no refresh: the form stays open for another try.
      logger.error('Could not cancel the flight booking', {
        path: 'travel/FlightCancellation',
        error: describeError(error),
      });
      snackBarService.show({ message: getErrorText(error, t('cancelFailed')), appearance: 'error' });
      return true;
    },
    [navigation, queryClient, t, tripId],
  );
  // The API is looked up when the function is called, not when the screen renders, and the empty
  // dependency list keeps the same function across redraws.
  const getSelfTraveler = useCallback(() => getTravelApi().traveler.getSelfTraveler(), []);
  // The hook is given both the terms and the callbacks, and its result serves the whole screen:
  // the refund flags, the reason field, the loading state and the outcome.
  const facts = useCancellationConditions({
    cancellationConditions,
    booking,
    confirmFlightBookingCancellationAction: confirmAction,
    onConfirmCancellation,
    onError,
    getSelfTraveler: getSelfTraveler as () => Promise<{ airline_credits?: { valid_until?: string | null }[] }>,
  });
  const { confirmCancellation, confirmCancellationLoading, isCancelled, reason, setReason, validUntil } = facts;

  // Returning early removes the form and its confirm button, so a finished cancellation cannot be
  // sent again from here. With a validUntil date the text names how long the credits last; without
  // one it falls back to the general description.
  if (isCancelled) {
    return (
      <View style={sheet.column} testID={FlightCancellationIds.Cancelled}>
        <StatusTitle
          appearance="success"
          title={t('cancelledTitle')}
          description={
            validUntil
              ? t('creditsValidUntil', { date: DateTimeUtils.formatDate(validUntil, { shouldSpellMonth: 'medium' }) })
              : t('cancelledDescription')
          }
        />
        <Button fluid testID={FlightCancellationIds.BackToTrip} onPress={() => backToTrip(navigation, tripId)}>
          {t('backToTrip')}
        </Button>
      </View>
    );
  }

  // The deadline is left out for a non-refundable fare, where a date would suggest there is still
  // something to get back. The confirm button is disabled as well as spinning while the request
  // runs, which blocks a second press.
  return (
    <View style={sheet.column} testID={FlightCancellationIds.Root}>
      <StatusTitle title={t('question')} description={t('description')} />
      <PaddedCard>
        <TypographyV2 style={sheet.label}>{t('refundTitle')}</TypographyV2>
        <TypographyV2 style={sheet.body} numberOfLines={null} testID={FlightCancellationIds.Refund}>
          {refundText(t, cancellationConditions, facts)}
        </TypographyV2>
        {cancellationConditions.deadline && !facts.isNonRefundable ? (
          <TypographyV2 style={sheet.caption} numberOfLines={null}>
            {t('deadline', { date: formatTravelDate(cancellationConditions.deadline) })}
          </TypographyV2>
        ) : null}
      </PaddedCard>
      {facts.shouldShowFullCancellationExplainer ? (
        <Notice appearance="warning" description={t('wholeBookingExplainer')} />
      ) : null}
      <InputText
        label={t('reason')}
        value={reason}
        onChange={setReason}
        multiline
        testID={FlightCancellationIds.Reason}
      />
      <View style={sheet.buttons}>
        <Button
          fluid
          appearance="error"
          spinner={confirmCancellationLoading}
          disabled={confirmCancellationLoading}
          testID={FlightCancellationIds.Confirm}
          onPress={() => {
            // A reason of only spaces is sent as an empty payload, and " ill " goes out as {
            // reason: "ill" }. The promise is dropped with void because the outcome comes back
            // through the hook's state and onError.
            void confirmCancellation(reason.trim() ? { reason: reason.trim() } : {});
          }}
        >
          {t('confirm')}
        </Button>
      </View>
    </View>
  );
};
