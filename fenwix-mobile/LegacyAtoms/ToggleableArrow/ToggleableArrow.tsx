/*
 * Shows a chevron inside an animated view. The glyph itself stays `chevronUp` in both states; the
 * closed look comes solely from the rotation in the controller's container style. The turn
 * therefore runs on the wrapper, and the icon needs just its size and colour.
 */
import { memo } from 'react';
import { Animated } from 'react-native';

import { getTestIdPropsV2 } from '../../conventions';
import { Icon } from '../../Icon/Icon';

import type { ToggleableArrowProps } from './ToggleableArrow.types';
import { ToggleableArrowIds } from './ToggleableArrowIds';
import { useToggleableArrowController } from './useToggleableArrowController';

const ToggleableArrowBase = (props: ToggleableArrowProps) => {
  const c = useToggleableArrowController(props);
  return (
    <Animated.View {...getTestIdPropsV2(c, ToggleableArrowIds.Root, true)} style={c.containerStyle}>
      <Icon type="chevronUp" size={c.iconSize} color={c.iconColor} {...getTestIdPropsV2(c, ToggleableArrowIds.Icon)} />
    </Animated.View>
  );
};

export const ToggleableArrow = memo(ToggleableArrowBase);
ToggleableArrow.displayName = 'Atoms.ToggleableArrow';
