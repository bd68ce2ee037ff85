/*
 * Draws the chevron whose direction shows whether something is expanded. The controller hook works
 * out the animated container style, the icon's size and its colour, and the component only places
 * them.
 */
import { memo } from 'react';
import { Animated } from 'react-native';

import { getTestIdPropsV2 } from '../../conventions';
import { Icon } from '../../Icon';

import type { FilterHeaderChevronProps } from './FilterHeader.types';
import { FilterHeaderChevronIds } from './FilterHeaderIds';
import { useFilterHeaderChevronController } from './useFilterHeaderChevronController';

/**
 * The glyph stays "chevronUp" in both states; the rotation in `containerStyle` alone turns it, so
 * it sits on the animated parent.
 */
const FilterHeaderChevronBase = (props: FilterHeaderChevronProps) => {
  const c = useFilterHeaderChevronController(props);
  return (
    <Animated.View {...getTestIdPropsV2(c, FilterHeaderChevronIds.Root, true)} style={c.containerStyle}>
      <Icon
        type="chevronUp"
        size={c.iconSize}
        color={c.iconColor}
        {...getTestIdPropsV2(c, FilterHeaderChevronIds.Icon)}
      />
    </Animated.View>
  );
};

export const FilterHeaderChevron = memo(FilterHeaderChevronBase);
FilterHeaderChevron.displayName = 'FilterHeaderChevron';
