/*
 * Draws the card's shadows from an empty box with the card's size, corner radius and position. It
 * shares the position hook and styles with the card, so the two stay aligned.
 */
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { IdCardViewStyles } from './IdCardView.styles';
import { useCardPosition } from './usePositions';

/** Both shadows fall straight down: a wide soft one and a close one. */
export const CARD_BOX_SHADOWS = '0px 36px 36px rgba(0,0,0,0.16), 0px 6px 6px rgba(0,0,0,0.1)';

/**
 * Has no fill of its own, so it belongs beneath the card body, which covers its area.
 */
export const CardBoxShadow = () => {
  const styles = useThemedStyle(IdCardViewStyles);
  const { x, y } = useCardPosition();
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: styles.card.width,
        height: styles.card.height,
        borderRadius: styles.card.borderRadius,
        boxShadow: CARD_BOX_SHADOWS,
      }}
    />
  );
};
