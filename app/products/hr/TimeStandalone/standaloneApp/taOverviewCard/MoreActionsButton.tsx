/*
 * Draws an icon-only button in the card's themed style that hands each press to its caller and
 * keeps no state.
 */
import { memo } from 'react';

import { Icon, Pressable, useThemedStyle } from '#/fenwix-mobile';

import { useMobileTimeProductsTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { TA_CARD_TEXT_PREFIX, TAOverviewCardIds } from './TAOverviewCardIds';
import { TAOverviewCardStyles } from './taOverviewCard.styles';

/**
 * The icon carries no text, so the translated label is what a screen reader announces. A new
 * onPress on each render defeats memo.
 */
export const MoreActionsButton = memo(function MoreActionsButton({ onPress }: { onPress: () => void }) {
  const { t } = useMobileTimeProductsTranslation(TA_CARD_TEXT_PREFIX);
  const styles = useThemedStyle(TAOverviewCardStyles);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('moreActions')}
      style={styles.moreActions}
      testID={TAOverviewCardIds.MoreActions}
    >
      <Icon type="moreHorizontal" />
    </Pressable>
  );
});
