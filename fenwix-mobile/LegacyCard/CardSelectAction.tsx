/*
 * Shows whether a card is chosen, as a checkbox or a radio. It holds no choice itself: the
 * controller turns the props into `showCheckbox` and `selected`, and the control just reflects
 * them.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';
import { LegacyCheckbox } from '../LegacyCheckbox/LegacyCheckbox';
import { LegacyRadio } from '../LegacyRadio/LegacyRadio';

import { CardSelectActionIds } from './Ids';
import type { CardSelectActionProps } from './types';
import { useCardSelectActionController } from './useCardSelectActionController';

/**
 * The controls get an empty label because the card's title already stands beside them.
 */
const CardSelectActionBase = (props: CardSelectActionProps) => {
  const c = useCardSelectActionController(props);
  // Display only: the touch goes through to the card, whose own press does the choosing.
  return (
    <View {...getTestIdPropsV2(c, CardSelectActionIds.Root, true)} pointerEvents="none">
      {c.showCheckbox ? (
        <LegacyCheckbox label="" value={c.selected} {...getTestIdPropsV2(c, CardSelectActionIds.Checkbox)} />
      ) : (
        <LegacyRadio label="" value={c.selected} {...getTestIdPropsV2(c, CardSelectActionIds.Radio)} />
      )}
    </View>
  );
};

export const CardSelectAction = memo(CardSelectActionBase);
// Set here because this component is not among the members that Card.ts names.
CardSelectAction.displayName = 'CardSelectAction';
