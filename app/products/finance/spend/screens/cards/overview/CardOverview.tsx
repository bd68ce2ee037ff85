/*
 * Draws one card's detail screen from the id in the route. The outer component checks the id,
 * loads the card and chooses between not found, error, loading and the body. The body mounts only
 * once a card is there, so its hooks can rely on one. There, the company settings, admin type,
 * role and identity check feed two decisions: whether the issuer's viewer replaces the hidden
 * rows, and which action buttons appear. Lock and card actions share one busy flag, so one waits
 * for the other.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useRefreshDataOnReFocus } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';
import { getRoleId } from '#/api/network/auth';

import { Button, Modal, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';

import { SpendManagementScreens } from '#/navigation/routes';

import { BannerServiceInvocationPoint } from '../../../api/cardBanners';
import { getAdminTypeQuery, getCardDetailsQuery, getCompanySettingsQuery } from '../../../api/queries';
import { alertFromBeError } from '../../../components/shared/alerts';
import { useSpendScreenSpan } from '../../../navigation/router/spans';
import { EmptyState } from '../../shared/EmptyState';
import { ListError, ListLoading } from '../../shared/ListStates';
import { SPEND_TRANSLATION_MOBILE_NS } from '../../translations';
import { SpendBanners } from '../banners/SpendBanners';
import { maskedCardNumber } from '../cardRecord';
import type { SpendCardRecord } from '../cardRecord';
import { CardActions } from '../constants';
import { useCardAction, useCardLock } from '../details/cardDetailsActions';
import { CardAddressRow, CardDetailsInfoNotice, CardDetailsRow } from '../details/CardDetailsRow';
import { CardViewer } from '../details/CardViewer';
import GroupMembersListWithModal from '../details/GroupMembersListWithModal';
import { LockNotice } from '../details/LockNotice';
import { useStepUpAuth } from '../details/useStepUpAuth';
import { CardFace, CardLimitRows } from '../face/CardFace';
import { formatMailingAddress } from '../requests/cardRequest';
import { CardWallet } from '../wallet/CardWallet';
import { decideSensitiveDetails, getCardOverviewActions } from './cardOverviewModel';
import type { CardSettings } from './cardOverviewModel';
import { CardOverviewStyles } from './CardOverview.styles';
import { CardTransactionSections } from './CardTransactionSections';

export const CardOverviewIds = {
  Root: 'spend.cardOverview',
  Lock: 'spend.cardOverview.lock',
  Unlock: 'spend.cardOverview.unlock',
  Cancel: 'spend.cardOverview.cancel',
  ConfirmCancel: 'spend.cardOverview.confirmCancel',
  Deactivate: 'spend.cardOverview.deactivate',
  Reactivate: 'spend.cardOverview.reactivate',
  Members: 'spend.cardOverview.members',
  Number: 'spend.cardOverview.number',
  Expiry: 'spend.cardOverview.expiry',
  Code: 'spend.cardOverview.code',
} as const;

/**
 * Route parameters arrive unchecked, so cardId is unknown here and is narrowed to a string before
 * use.
 */
type Route = { params?: { cardId?: unknown } };

/**
 * Everything below the app bar for a loaded card. It is a component of its own so that the
 * settings, admin and step-up hooks start only when there is a card to show.
 */
const OverviewBody = ({
  card,
  navigation,
}: {
  card: SpendCardRecord & { id: string };
  navigation: { navigate: (name: string, params?: object) => void };
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const sheet = useThemedStyle(CardOverviewStyles);
  // Used twice: for the decision on sensitive details, and for the company currency handed to the
  // transactions. The rest of the screen draws without waiting for it.
  const settings = useQuery(getCompanySettingsQuery());
  const adminType = useQuery(getAdminTypeQuery());
  const stepUp = useStepUpAuth();
  // A missing `locked` counts as unlocked. The buttons and the lock notice all go through this one
  // hook, so they share its pending state.
  const lock = useCardLock(card.id, card.locked === true);
  const action = useCardAction(card.id);
  const [showMembers, setShowMembers] = useState(false);
  // Cancelling a card takes two steps: the button only sets this flag, and the request leaves from
  // the dialog's primary action.
  const [confirmCancel, setConfirmCancel] = useState(false);

  // The query's status is passed along with its data, because missing settings alone would not
  // tell loading from failure. With the settings still loading, the viewer stays out even if the
  // identity check has passed. A failed reload counts as failed although older settings may still
  // be cached. The result is worked out again on each render and kept in no state, so it follows
  // its inputs.
  const sensitive = decideSensitiveDetails(
    card,
    settings.data as CardSettings | undefined,
    getRoleId(),
    stepUp.state,
    settings.isSuccess ? 'ready' : settings.isError ? 'failed' : 'loading',
  );
  // While the admin type is loading or has failed it is undefined, and only the card's own
  // permissions count. A card with canLock true still passes the lock right; a full admin without
  // card permissions gets admin rights once the type arrives.
  const actions = getCardOverviewActions(card, adminType.data);
  // Without a usable address the row is left out rather than drawn empty.
  const address = formatMailingAddress(card.billingAddress);
  // Disables the action buttons while either kind of request runs, so a card can't be cancelled
  // from here while its lock is still on its way. The spinner follows `lock.isPending` alone and
  // therefore shows only for locking and unlocking.
  const busy = lock.isPending || action.isPending;
  // Any type other than PHYSICAL, a missing one included, is labelled virtual.
  const cardType = t(card.cardType === 'PHYSICAL' ? 'pages.cardDetails.physical' : 'pages.cardDetails.virtual');

  // The viewer and the masked rows exclude each other: the number, expiry and code rows with their
  // reason are drawn only while `showViewer` is false. The expiry and code rows are given no text
  // at all, just the hidden mark. The members button needs a card group or at least one member,
  // since a length of 0 counts as none.
  return (
    <ScrollView style={sheet.container} contentContainerStyle={sheet.content}>
      <SpendBanners invocationPoint={BannerServiceInvocationPoint.CARD_DETAILS_PAGE} />
      {card.locked ? (
        <LockNotice
          cardType={cardType}
          lockDate={card.lockDate}
          adminType={adminType.data}
          onPressAction={() => lock.setLocked(false)}
        />
      ) : null}
      <CardFace card={card} />
      <CardLimitRows card={card} />
      <View>
        <CardDetailsRow label={t('pages.cardDetails.cardholder')} text={card.cardholderName} />
        {sensitive.showViewer ? null : (
          <>
            <CardDetailsRow
              testID={CardOverviewIds.Number}
              label={t('pages.cardDetails.cardNumber')}
              text={maskedCardNumber(card)}
            />
            <CardDetailsRow testID={CardOverviewIds.Expiry} label={t('pages.cardDetails.expiry')} isHidden />
            <CardDetailsRow testID={CardOverviewIds.Code} label={t('pages.cardDetails.securityCode')} isHidden />
            <CardDetailsInfoNotice text={sensitive.reason} />
          </>
        )}
        {address ? <CardAddressRow label={t('pages.cardDetails.billingAddress')} text={address} /> : null}
      </View>
      {sensitive.showViewer ? <CardViewer cardId={card.id} issuer={card.issuer} /> : null}
      <CardWallet card={card} />
      <CardTransactionSections
        cardId={card.id}
        navigation={navigation}
        companyCurrency={settings.data?.companyCurrency as string | undefined}
      />
      <View style={sheet.actions}>
        {card.cardGroup || card.groupMembers?.length ? (
          <Button variant="text" testID={CardOverviewIds.Members} onPress={() => setShowMembers(true)}>
            {t('pages.cardDetails.groupMembers')}
          </Button>
        ) : null}
        {actions.lockCard ? (
          <Button
            outlined
            fluid
            leftIcon="lockOutline"
            testID={CardOverviewIds.Lock}
            spinner={lock.isPending}
            disabled={busy}
            onPress={() => lock.setLocked(true)}
          >
            {t('pages.cardDetails.lockButton')}
          </Button>
        ) : null}
        {actions.unlockCard ? (
          <Button
            outlined
            fluid
            testID={CardOverviewIds.Unlock}
            spinner={lock.isPending}
            disabled={busy}
            onPress={() => lock.setLocked(false)}
          >
            {t('pages.cardDetails.unlockButton')}
          </Button>
        ) : null}
        {actions.reactivateCard ? (
          <Button
            outlined
            fluid
            testID={CardOverviewIds.Reactivate}
            disabled={busy}
            onPress={() => action.request(CardActions.REACTIVATE_CARD, alertFromBeError)}
          >
            {t('pages.cardDetails.reactivateButton')}
          </Button>
        ) : null}
        {actions.deactivateCard ? (
          <Button
            outlined
            fluid
            testID={CardOverviewIds.Deactivate}
            disabled={busy}
            onPress={() => action.request(CardActions.DEACTIVATE_CARD, alertFromBeError)}
          >
            {t('pages.cardDetails.deactivateButton')}
          </Button>
        ) : null}
        {actions.cancelCard ? (
          <Button
            variant="text"
            appearance="error"
            fluid
            testID={CardOverviewIds.Cancel}
            disabled={busy}
            onPress={() => setConfirmCancel(true)}
          >
            {t('pages.cardDetails.cancelButton')}
          </Button>
        ) : null}
      </View>
      <Modal
        testID={CardOverviewIds.ConfirmCancel}
        visible={confirmCancel}
        onRequestClose={() => setConfirmCancel(false)}
        appearance="error"
        title={t('pages.cardDetails.cancelTitle')}
        description={t('pages.cardDetails.cancelDescription')}
        primaryAction={{
          title: t('pages.cardDetails.cancelButton'),
          // The dialog closes before the request starts, so it can't be confirmed a second time
          // while the cancellation is running; `busy` then holds the buttons behind it.
          onPress: () => {
            setConfirmCancel(false);
            action.request(CardActions.CANCEL_CARD, alertFromBeError);
          },
        }}
        secondaryAction={{ title: t('common.close'), onPress: () => setConfirmCancel(false) }}
      />
      {showMembers ? (
        <GroupMembersListWithModal
          onCancel={() => setShowMembers(false)}
          members={card.groupMembers}
          groupId={card.cardGroup ?? undefined}
        />
      ) : null}
    </ScrollView>
  );
};

/** One card: notices, the face, balance and limit, details, the issuer's viewer, the wallet, the actions. */
const CardOverview = ({
  route,
  navigation,
}: {
  route: Route;
  navigation: { navigate: (name: string, params?: object) => void };
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  // Anything but a string becomes the empty string, which stands for no card: an id of 42 or a
  // missing params object both lead to the not-found state.
  const cardId = typeof route.params?.cardId === 'string' ? route.params.cardId : '';
  // Hooks must run on each render, so the query is always set up and `enabled` keeps it from
  // asking for a card without an id.
  const card = useQuery({ ...getCardDetailsQuery(cardId), enabled: cardId !== '' });
  useSpendScreenSpan(SpendManagementScreens.CardOverview, [card.isPending]);
  // refetch runs even on a disabled query, so the id has to be checked here again.
  useRefreshDataOnReFocus(() => {
    if (cardId) void card.refetch();
  });
  // Data from an earlier load survives a failed or paused refetch, which is why the branches below
  // test it along with the error.
  const data = card.data as (SpendCardRecord & { id: string }) | undefined;
  // The order of the branches matters. A missing id comes first, because its disabled query would
  // otherwise look like loading for good. Error and paused come before loading and apply only
  // without data: once a card has been loaded, a failed refresh leaves it on screen. The title
  // falls back to a general one until the card's name is known.
  return (
    <CorvantaScreen testID={CardOverviewIds.Root}>
      <AppBar variant="page" title={data?.name ?? t('pages.cardDetails.title')} backEnabled />
      {!cardId ? (
        <EmptyState title={t('pages.cardDetails.notFound')} />
      ) : (card.isError || card.fetchStatus === 'paused') && !data ? (
        // Offline, the read waits: the offline notice says so instead of a spinner that never ends.
        <ListError error={card.error} onRetry={() => void card.refetch()} />
      ) : !data ? (
        <ListLoading />
      ) : (
        <OverviewBody card={data} navigation={navigation} />
      )}
    </CorvantaScreen>
  );
};

export default CardOverview;
