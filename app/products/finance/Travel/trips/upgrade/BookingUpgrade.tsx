/*
 * Shows what a booking upgrade costs and takes the card that pays for it. The route's parameter is
 * narrowed to a string or undefined, then checked, and just then is SessionUpgrade mounted, which
 * loads the session and the vault's configuration. The card form hands over an entered card, which
 * passes through the submit-once guard into the attach mutation, where it is turned into the
 * server's field names and sent. The mutation's state then decides whether the success view or an
 * error under the form is drawn.
 */
import { useMutation } from '@tanstack/react-query';
import { useMemo } from 'react';
import { View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { getCardEntryAdapter } from '#/platform/cardEntry';
import type { EnteredCard } from '#/platform/cardEntry';
import { useSubmitOnce } from '#/platform/hooks';
import { DateTimeUtils } from '#/platform/locale';
import { CorvantaScreen } from '#/platform/screen';
import { getErrorText } from '#/api/network/errors';

import { buildThemedStyleFactory, Spinner, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { isSafeLinkId } from '#/navigation/routes/productNavigators';

import type { FlightSlice } from '../../fe-shared-travel/flights/types';
import { formatPrice } from '../../fe-shared-travel/money';
import { useCardEntryTexts } from '../../payment/AddNewCardModal';
import { NotFoundScreen } from '../../queryScreen/NotFoundScreen';
import { getTravelApi } from '../../travel/api';
import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { getFlightPathDescription } from '../../travel/display';
import { useEvervaultConfigQuery, useUpgradeSessionQuery } from '../../travel/queries';
import { useTravelTranslation } from '../../travel/translation';
import { DetailRow } from '../../ui/rows';
import { PaddedCard } from '../../ui/PaddedCard';
import { TravelLoader } from '../../ui/TravelLoader';
import { TypographyV2 } from '../../ui/TypographyV2';
import { StatusTitle } from '../details/StatusTitle';

export const BookingUpgradeStyles = buildThemedStyleFactory((t) => ({
  column: { gap: t.space400, padding: t.space400 },
  success: { gap: t.space300, paddingVertical: t.space600 },
  webViewContainer: { minHeight: 400 },
  error: { ...t.typestyleV2BodyMedium, color: t.colorError },
}));

/**
 * Root, Error and Success mark views that replace one another; CardForm and AttachError sit inside
 * Root.
 */
export const BookingUpgradeIds = {
  Root: 'BookingUpgrade',
  Error: 'BookingUpgrade.Error',
  CardForm: 'BookingUpgrade.CardForm',
  AttachError: 'BookingUpgrade.AttachError',
  Success: 'BookingUpgrade.Success',
} as const;

/** Whether a route's upgrade id can name a session: a plain token, as every id a link carries; nothing else is sent. */
export const isUpgradeSessionId = isSafeLinkId;

/** The card as the travel server takes it: the vault's ciphertext and what the card shows, never the number. */
export const upgradeCardRecordOf = (card: EnteredCard) => ({
  encrypted_card: card.token,
  provider: card.provider,
  last_four_digits: card.lastFourDigits,
  holder_name: card.holderName,
  expiry_month: card.expiryMonth,
  expiry_year: card.expiryYear,
});

/**
 * Draws one state at a time, tested in this order: loading, failed, no data, attached, form. The
 * hooks all stand above the first return, because React needs the same hooks in the same order on
 * each render.
 */
const SessionUpgrade = ({ sessionId }: { sessionId: string }) => {
  const sheet = useThemedStyle(BookingUpgradeStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.bookingUpgrade');
  // The wording shared with the add-card modal. The form below spreads it first and then sets
  // submit, so the pay label wins.
  const texts = useCardEntryTexts();
  // Neither query waits for the other's result, but the form needs both.
  const session = useUpgradeSessionQuery({ params: { sessionId } });
  const vault = useEvervaultConfigQuery();
  // A failure is logged here and also stays in attach.error, which the form shows. Starting
  // another attempt resets that error, so an old message does not stand beside a new try.
  const attach = useMutation({
    mutationFn: (card: EnteredCard) =>
      getTravelApi().upgradeSession.attachCardToUpgradeSession(sessionId, upgradeCardRecordOf(card)),
    onError: (error) =>
      logger.error('Could not attach the card to the upgrade', {
        path: 'travel/BookingUpgrade',
        error: describeError(error),
      }),
  });
  // The card is charged for the upgrade: a second press before the first settles sends nothing.
  const { isSubmitting, run } = useSubmitOnce();
  // Looked up while rendering, not on import, so an adapter set before the screen is drawn is the
  // one used.
  const { CardForm } = getCardEntryAdapter();
  // One configuration for the form's life: a new one would set the card form up again.
  const vaultData = vault.data;
  const cardFormConfig = useMemo(
    () => (vaultData ? { service: 'vault' as const, teamId: vaultData.team_id, appId: vaultData.app_id } : undefined),
    [vaultData],
  );

  // Waits for both first loads, so the price is not shown before the card form can be.
  if (session.isLoading || vault.isLoading) return <TravelLoader />;
  // The session's failure comes first. If both failed, retry refetches the session alone, and the
  // vault's error is shown once the session has recovered.
  const failed = session.isError ? session : vault.isError ? vault : null;
  if (failed) {
    return (
      <ErrorView
        testID={BookingUpgradeIds.Error}
        message={getErrorText(failed.error, t('loadError'))}
        action={{ title: t('retry'), onPress: () => void failed.refetch(), loading: failed.isFetching }}
      />
    );
  }
  // Being neither loading nor failed does not prove there is data: a paused query has none. This
  // also narrows both values for the code below.
  if (!session.data || !cardFormConfig) return null;
  const { upgrade_price: price, flight_booking: booking, expires_at: expiresAt } = session.data;

  // Replaces the form altogether, so no further card can be entered after a successful attach.
  if (attach.isSuccess) {
    return (
      <View style={[sheet.column, sheet.success]} testID={BookingUpgradeIds.Success}>
        <StatusTitle appearance="success" title={t('successTitle')} description={t('successDescription')} />
      </View>
    );
  }
  // The card form stays mounted while an attach runs and after it fails, with the spinner or the
  // error drawn beneath it, so a card can be sent again. The reference and expiry rows are left
  // out when the session has no value for them.
  return (
    <View style={sheet.column} testID={BookingUpgradeIds.Root}>
      <StatusTitle title={t('title')} description={t('description')} />
      <PaddedCard>
        <DetailRow label={t('flight')} value={getFlightPathDescription(booking.slices as FlightSlice[])} />
        {booking.reference_number ? <DetailRow label={t('reference')} value={booking.reference_number} /> : null}
        <DetailRow label={t('price')} value={formatPrice(price)} strongLabel />
        {expiresAt ? (
          <DetailRow
            label={t('expiresAt')}
            value={DateTimeUtils.formatDateTime(expiresAt, { shouldLocalize: true, shouldSpellMonth: 'medium' })}
          />
        ) : null}
      </PaddedCard>
      <View style={sheet.webViewContainer}>
        <CardForm
          testID={BookingUpgradeIds.CardForm}
          config={cardFormConfig}
          texts={{ ...texts, submit: t('payUpgrade') }}
          onCardEntered={(card) =>
            run(async () => {
              // Awaited so that the guarded run lasts until the request settles; mutate would
              // return at once and let the next press through. A failed attach rejects here as
              // well as setting attach.isError.
              await attach.mutateAsync(card);
            })
          }
        />
      </View>
      {attach.isError ? (
        <TypographyV2 style={sheet.error} numberOfLines={null} testID={BookingUpgradeIds.AttachError}>
          {getErrorText(attach.error, t('attachFailed'))}
        </TypographyV2>
      ) : null}
      {isSubmitting ? <Spinner size="small" /> : null}
    </View>
  );
};

/** A support-led upgrade of a booking: what it costs, and the card that pays for it. */
export const BookingUpgrade = ({ upgradeId }: { upgradeId?: string }) => {
  // Called before the id check, since a hook may not come after a conditional return.
  const theme = useTheme();
  // An id that cannot name a session is not sent anywhere.
  if (!isUpgradeSessionId(upgradeId)) return <NotFoundScreen />;
  // SessionUpgrade sets up its queries on its first render, so the id has to be checked before it
  // is mounted.
  return (
    <CorvantaScreen includeSafeArea scrollable includeBottomPadding backgroundColor={theme.colorSurface}>
      <SessionUpgrade sessionId={upgradeId} />
    </CorvantaScreen>
  );
};

/** The upgrade of the session named by the route. */
export const BookingUpgradeScreen = ({ route }: { route: { params?: { upgradeId?: unknown } } }) => (
  <BookingUpgrade upgradeId={typeof route.params?.upgradeId === 'string' ? route.params.upgradeId : undefined} />
);
