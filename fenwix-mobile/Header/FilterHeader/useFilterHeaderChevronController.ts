/*
 * Turns the chevron's `expanded` prop into a rotation that runs with the same duration and easing
 * as the header's content. One animated value, 0 collapsed and 1 expanded, lives as long as the
 * component and drives the style.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';

import { useDefaultProps } from '../../conventions';
import { useThemedStyle } from '../../Theme';

import { FILTER_HEADER_ANIMATION } from './constants';
import { chevronDefaultProps } from './defaultProps';
import { filterHeaderChevronStyles } from './FilterHeader.styles';
import type { FilterHeaderChevronProps } from './FilterHeader.types';

/** The "chevronUp" glyph points up while expanded and turns half round to point down while collapsed. */
export const useFilterHeaderChevronController = (props: FilterHeaderChevronProps) => {
  const merged = useDefaultProps(props, chevronDefaultProps);
  const sheet = useThemedStyle(filterHeaderChevronStyles);
  const expanded = Boolean(merged.expanded);
  // Starts at its resting value, so the timing run on mount goes from 1 to 1 or 0 to 0 and shows
  // no turn.
  const turn = useRef(new Animated.Value(expanded ? 1 : 0)).current;
  useEffect(() => {
    const run = Animated.timing(turn, { toValue: expanded ? 1 : 0, ...FILTER_HEADER_ANIMATION });
    run.start();
    // Stopping leaves `turn` where it is, so a change halfway, at 0.5 or 90deg, turns back from
    // there without a jump.
    return () => run.stop();
  }, [expanded, turn]);
  const containerStyle = useMemo(
    () => [
      sheet.container,
      { transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '0deg'] }) }] },
    ],
    [sheet, turn],
  );
  return {
    testID: merged.testID,
    expanded,
    containerStyle,
    iconSize: sheet.arrowIcon.width,
    iconColor: merged.disabled ? sheet.disabledArrowIcon.color : sheet.arrowIcon.color,
  };
};
