/*
 * Stacks cards in a column, each inside a holder that adds the space below it. The controller
 * supplies the cards as a list, in the order drawn.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';

import { CARD_GROUP_ITEM_KEY_PREFIX, cardGroupStyles } from './CardGroup.styles';
import { CardGroupIds } from './Ids';
import type { CardGroupProps } from './types';
import { useCardGroupController } from './useCardGroupController';

/**
 * Holders are keyed by position, so a card removed from the middle shifts the later ones into
 * other holders.
 */
const CardGroupBase = (props: CardGroupProps) => {
  const c = useCardGroupController(props);
  return (
    <View {...getTestIdPropsV2(c, CardGroupIds.Root, true)} style={cardGroupStyles.container}>
      {c.cards.map((card, index) => (
        <View
          key={`${CARD_GROUP_ITEM_KEY_PREFIX}${index}`}
          style={[cardGroupStyles.cardItemContainer, cardGroupStyles.cardItemSpacing]}
        >
          {card}
        </View>
      ))}
    </View>
  );
};

/**
 * Gets its display name in Card.ts.
 */
export const CardGroup = memo(CardGroupBase);
