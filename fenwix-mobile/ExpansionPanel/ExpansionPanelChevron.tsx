/*
 * Draws the arrow icon inside an animated view that turns it. The controller follows `expanded`
 * with its own animated value and picks size and colour, so the arrow needs nothing from the
 * panel's content animation and can be drawn without a panel.
 */
import { memo } from 'react';
import { Animated } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';
import { Icon } from '../Icon/Icon';

import type { ExpansionPanelChevronProps } from './ExpansionPanel.types';
import { ExpansionPanelChevronIds } from './ExpansionPanelIds';
import { useExpansionPanelChevronController } from './useExpansionPanelChevronController';

const ExpansionPanelChevronBase = (props: ExpansionPanelChevronProps) => {
  const c = useExpansionPanelChevronController(props);
  return (
    <Animated.View {...getTestIdPropsV2(c, ExpansionPanelChevronIds.Root, true)} style={c.containerStyle}>
      <Icon
        type="chevronUp"
        size={c.iconSize}
        color={c.iconColor}
        testID={getTestIdPropsV2(c, ExpansionPanelChevronIds.Icon).testID}
      />
    </Animated.View>
  );
};

export const ExpansionPanelChevron = memo(ExpansionPanelChevronBase);
ExpansionPanelChevron.displayName = 'ExpansionPanelChevron';
