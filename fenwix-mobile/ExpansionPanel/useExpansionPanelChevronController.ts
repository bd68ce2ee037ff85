/*
 * Turns an open flag into an animated value between 0 and 1, and that value into the chevron's
 * rotation. The panel's content height uses the same hook with a value of its own, so both move in
 * step by sharing the duration and the flag.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';

import { useDefaultProps } from '../conventions';
import { useThemedStyle } from '../Theme';

import { CHEVRON_CLOSED_ANGLE, CHEVRON_OPEN_ANGLE, PANEL_ANIM_DURATION, PANEL_USE_NATIVE_DRIVER } from './constants';
import { expansionPanelChevronDefaultProps } from './defaultProps';
import type { ExpansionPanelChevronProps } from './ExpansionPanel.types';
import { expansionPanelChevronStyles, getExpansionPanelChevronIcon } from './ExpansionPanelChevron.styles';

/** 0 closed, 1 open; follows `expanded` over the panel's animation time. */
export const useOpenProgress = (expanded: boolean) => {
  // Starts at the end that matches the first `expanded`, so a panel mounted open does not play its
  // opening.
  const progress = useRef(new Animated.Value(expanded ? 1 : 0)).current;
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: expanded ? 1 : 0,
      duration: PANEL_ANIM_DURATION,
      useNativeDriver: PANEL_USE_NATIVE_DRIVER,
    });
    run.start();
    // A change midway stops the old run, and the next one starts from where the value stands, for
    // example from 0.4 back to 0.
    return () => run.stop();
  }, [expanded, progress]);
  return progress;
};

export const useExpansionPanelChevronController = (props: ExpansionPanelChevronProps) => {
  const merged = useDefaultProps(props, expansionPanelChevronDefaultProps);
  const styles = useThemedStyle(expansionPanelChevronStyles);
  const progress = useOpenProgress(merged.expanded);
  // At progress 0.5 the angle is 90 degrees.
  const containerStyle = useMemo(
    () => [
      styles.container,
      {
        transform: [
          {
            rotate: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [CHEVRON_CLOSED_ANGLE, CHEVRON_OPEN_ANGLE],
            }),
          },
        ],
      },
    ],
    [styles, progress],
  );
  return {
    testID: merged.testID,
    expanded: merged.expanded,
    containerStyle,
    ...getExpansionPanelChevronIcon(styles, merged.disabled),
  };
};
