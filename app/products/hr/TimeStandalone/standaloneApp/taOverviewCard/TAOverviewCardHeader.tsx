/*
 * Draws the card's title row in two forms: one with the live status badge, taken from the card
 * context, and one for loading, which needs no context.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { CardHeaderLayout } from '#/app/shared/time/cardKit/CardLayout';
import { useMobileTimeProductsTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { ClockStatusBadge } from './ClockStatusBadge';
import { useClockStatus } from './TAOverviewCardContext';
import { TA_CARD_TEXT_PREFIX } from './TAOverviewCardIds';
import { TAOverviewCardStyles } from './taOverviewCard.styles';

export const TAOverviewCardHeader = memo(function TAOverviewCardHeader() {
  const { t } = useMobileTimeProductsTranslation(TA_CARD_TEXT_PREFIX);
  // Throws outside TAOverviewCardProvider, so this header cannot be used while the card is still
  // loading.
  const clockStatus = useClockStatus();
  return <CardHeaderLayout trailing={<ClockStatusBadge clockStatus={clockStatus} />}>{t('header')}</CardHeaderLayout>;
});

/** The real title; only the badge's place is kept free. */
export const TAOverviewCardHeaderStencil = memo(function TAOverviewCardHeaderStencil() {
  // Uses the same prefix and key as the loaded header, so the text does not change when the data
  // arrives.
  const { t } = useMobileTimeProductsTranslation(TA_CARD_TEXT_PREFIX);
  const styles = useThemedStyle(TAOverviewCardStyles);
  return <CardHeaderLayout trailing={<View style={styles.badgeSpacer} />}>{t('header')}</CardHeaderLayout>;
});
