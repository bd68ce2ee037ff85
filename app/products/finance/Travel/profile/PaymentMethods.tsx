/*
 * Lists the traveller's stored cards, with a button that opens the add-card modal and a remove
 * button on each row. Removing asks for confirmation and then saves the whole traveller without
 * that card; adding is left to the modal, which reports back through onSave. Both paths end in a
 * refetch. The rows come straight from the selfTraveler prop and not from a local copy, so they
 * change only when the parent passes new data.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { appDialog } from '#/platform/alert';
import { getErrorText } from '#/api/network/errors';

import { Button, buildThemedStyleFactory, snackBarService, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { ListItem } from '#/fenwix-mobile/ListItem';
import { Status } from '#/fenwix-mobile/Status';

import { useTravelEvervaultEnabled } from '../featureFlags';
import { getPaymentCardProviderName } from '../fe-shared-travel/traveler';
import { AddNewCardModal } from '../payment/AddNewCardModal';
import type { PaymentCard } from '../travel/api/types';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';
import { IconV2, SectionHeader, TypographyV2 } from '../ui';
import type { ProfileContentProps } from './TravelerPreferencesForm';
import { useSaveSelfTraveler } from './useSaveSelfTraveler';

export const PaymentMethodsIds = {
  Root: 'profilePaymentMethods',
  Card: 'profilePaymentMethods.card',
  Add: 'profilePaymentMethods.add',
  Empty: 'profilePaymentMethods.empty',
} as const;

export const ProfilePaymentMethodsStyles = buildThemedStyleFactory((t) => ({
  screenRoot: { flex: 1, backgroundColor: t.colorSurfaceContainer },
  container: { padding: t.space400, gap: t.space300 },
  sectionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  emptyState: {
    ...t.typestyleV2BodyMedium,
    color: t.colorOnSurfaceVariant,
    padding: t.space400,
    borderWidth: 1,
    borderColor: t.colorOutline,
    borderRadius: t.borderRadiusLg,
    textAlign: 'center',
  },
}));

/**
 * Identifies a card both as React key and for removal. external_id steps in when card_id is null
 * or empty, so each card needs at least one of the two to be told apart from the others.
 */
const cardKey = (card: PaymentCard) => card.card_id || card.external_id;

/** The traveller's stored cards: add one through the card service, or remove one. */
export const PaymentMethods = ({ selfTraveler, refetch }: ProfileContentProps) => {
  const sheet = useThemedStyle(ProfilePaymentMethodsStyles);
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.travelTabs.profile.paymentMethods');
  // The flag's value can be undefined, so the modal below is given the result of a comparison with
  // true: anything but true counts as off.
  const { data: isEvervaultFlow } = useTravelEvervaultEnabled();
  const { save, isSaving } = useSaveSelfTraveler();
  const [adding, setAdding] = useState(false);
  // A null or missing list becomes an empty one, which shows the empty notice instead of rows.
  const cards = selfTraveler.payment_cards ?? [];

  const remove = async (card: PaymentCard) => {
    try {
      // The card is left out by its key, and the remaining list is sent whole. With keys a, b and
      // c, removing b sends a and c; the other traveller fields go back as they were loaded.
      const saved = await save({
        ...selfTraveler,
        payment_cards: cards.filter((stored) => cardKey(stored) !== cardKey(card)),
      });
      // A falsy result without an error shows neither message; the refetch below still runs.
      if (saved) snackBarService.show({ message: t('removed'), appearance: 'success' });
    } catch (error) {
      logger.warn('Removing a stored travel card failed', describeError(error));
      // The card stays: the profile on the phone is the one the server kept.
      snackBarService.show({ message: getErrorText(error, t('removeFailed')), appearance: 'error', haptic: true });
    } finally {
      // Runs after a success, a falsy result and a failure alike, so the list is brought back in
      // line with the server however the save ended.
      void refetch();
    }
  };

  const confirmRemove = (card: PaymentCard) => {
    // One save at a time: each sends a full card list, so a second one built from the old list
    // could put back the card just removed. The row buttons are disabled during a save for the
    // same reason.
    if (isSaving) return;
    appDialog.alert(t('removeTitle'), t('removeMessage', { lastFour: card.last_four_digits }), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('remove'), style: 'destructive', onPress: () => void remove(card) },
    ]);
  };

  return (
    <View style={sheet.container} testID={PaymentMethodsIds.Root}>
      <View style={sheet.sectionRow}>
        <SectionHeader title={t('cards')} noMarginBottom noMarginTop />
        <Button testID={PaymentMethodsIds.Add} variant="text" onPress={() => setAdding(true)}>
          {t('add')}
        </Button>
      </View>
      {cards.length === 0 ? (
        <View testID={PaymentMethodsIds.Empty}>
          <TypographyV2 style={sheet.emptyState} numberOfLines={null}>
            {t('empty')}
          </TypographyV2>
        </View>
      ) : null}
      {cards.map((card) => (
        <ListItem
          key={cardKey(card)}
          testID={`${PaymentMethodsIds.Card}.${card.last_four_digits}`}
          appearance="surfaceContainerLowest"
          separator
          title={t('cardTitle', {
            provider: getPaymentCardProviderName(card.provider) || card.provider,
            lastFour: card.last_four_digits,
          })}
          description={card.name}
          prefix={() => <IconV2 type="creditCardOutline" size={theme.size500} color={theme.colorOnSurfaceVariant} />}
          right={() => [
            card.is_default ? (
              <Status key="default" appearance="info">
                {t('default')}
              </Status>
            ) : null,
            <Button key="remove" variant="text" disabled={isSaving} onPress={() => confirmRemove(card)}>
              {t('remove')}
            </Button>,
          ]}
        />
      ))}
      <AddNewCardModal
        isOpen={adding}
        onClose={() => setAdding(false)}
        onSave={() => {
          // Only the message and the refetch belong here; the modal is closed through onClose, the
          // one place that sets adding back to false.
          snackBarService.show({ message: t('added'), appearance: 'success' });
          void refetch();
        }}
        selfTraveler={selfTraveler}
        isEvervaultFlow={isEvervaultFlow === true}
      />
    </View>
  );
};
