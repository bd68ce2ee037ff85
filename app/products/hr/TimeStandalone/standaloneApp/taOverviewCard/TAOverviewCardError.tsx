/*
 * Draws the card's failure face in the same layout as the loaded card, with the usual title, an
 * alert and a retry button. What retrying does is left to the caller's onRetry.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Button, useThemedStyle } from '#/fenwix-mobile';

import { CardHeaderLayout } from '#/app/shared/time/cardKit/CardLayout';
import { useMobileTimeProductsTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { TA_CARD_TEXT_PREFIX, TAOverviewCardIds } from './TAOverviewCardIds';
import { TAOverviewCardLayout } from './TAOverviewCardLayout';
import { TAOverviewCardStyles } from './taOverviewCard.styles';

/**
 * memo only saves work if the caller keeps onRetry's reference stable; an inline function redraws
 * this each time.
 */
export const TAOverviewCardError = memo(function TAOverviewCardError({ onRetry }: { onRetry: () => void }) {
  const { t } = useMobileTimeProductsTranslation(TA_CARD_TEXT_PREFIX);
  const styles = useThemedStyle(TAOverviewCardStyles);
  // No footer is passed, so the card offers no clock action while the status is unknown.
  return (
    <View testID={TAOverviewCardIds.Error}>
      <TAOverviewCardLayout
        header={<CardHeaderLayout>{t('header')}</CardHeaderLayout>}
        body={
          <View style={styles.errorBody} accessibilityRole="alert">
            <Text style={styles.errorTitle}>{t('errorTitle')}</Text>
            <View testID={TAOverviewCardIds.Retry}>
              <Button variant="small" appearance="secondary" onPress={onRetry}>
                {t('retry')}
              </Button>
            </View>
          </View>
        }
      />
    </View>
  );
});
