/*
 * Shows a centred empty state with an icon, two texts and one button for a traveller without
 * stored cards. It keeps no state and does not touch the payment choice: a press only calls the
 * callback passed in, which in PaymentMethodSelect opens the modal for adding a card.
 */
import { View } from 'react-native';

import { Button, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';
import { IconV2, TypographyV2 } from '../ui';
import { PAYMENT_METHOD_MODAL_KEYS } from './keys';
import { PaymentMethodSelectStyles } from './PaymentMethodSelect.styles';

/**
 * The Add id starts with the Root id, so a lookup by prefix matches both elements; match the full
 * id.
 */
export const NoSavedCardsIds = { Root: 'paymentMethod.noSavedCards', Add: 'paymentMethod.noSavedCards.add' } as const;

/** The traveller has no card of their own yet: say so and offer to add one. */
export const NoSavedCards = ({ openAddNewCardModal }: { openAddNewCardModal: () => void }) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, PAYMENT_METHOD_MODAL_KEYS);
  const sheet = useThemedStyle(PaymentMethodSelectStyles);
  // The icon takes its colour as a prop, so the theme is read here beside the style sheet.
  const theme = useTheme();
  return (
    <View style={sheet.noSavedCardsContainer} testID={NoSavedCardsIds.Root}>
      <IconV2 type="creditCardOutline" size={28} color={theme.colorOnSurface} />
      <View style={sheet.noSavedCardsTextContainer}>
        <TypographyV2 style={sheet.noSavedCardsTitle}>{t('noSavedCards')}</TypographyV2>
        <TypographyV2 style={sheet.noSavedCardsDescription} numberOfLines={3}>
          {t('addCardDescription')}
        </TypographyV2>
      </View>
      <Button outlined fluid appearance="inverse" onPress={openAddNewCardModal} testID={NoSavedCardsIds.Add}>
        {t('addNewCard')}
      </Button>
    </View>
  );
};
