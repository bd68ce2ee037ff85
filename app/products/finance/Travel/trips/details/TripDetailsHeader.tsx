import { useMemo } from 'react';
import { Animated } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { TripDetailsHeaderStyles } from '../../travel/styles';
import {
  MAX_HEADER_HEIGHT,
  MIN_HEADER_HEIGHT,
  SCROLL_DISTANCE,
  TripDetailsHeaderContent,
  TripDetailsHeaderIds,
} from './TripDetailsHeaderContent';
import type { TripDetailsHeaderContentProps } from './TripDetailsHeaderContent';

export type TripDetailsHeaderProps = TripDetailsHeaderContentProps & {
  /** Follows the body's vertical scroll offset. */
  animatedValue: Animated.Value;
  /** Laid out in the flow (only its height follows the scroll), not over the body. */
  collapsedPosition?: boolean;
};

/** The trip's header, shrinking from its full height to its least as the body scrolls. */
export const TripDetailsHeader = (props: TripDetailsHeaderProps) => {
  const { animatedValue, collapsedPosition } = props;
  const sheet = useThemedStyle(TripDetailsHeaderStyles);
  const height = useMemo(
    () =>
      animatedValue.interpolate({
        inputRange: [0, SCROLL_DISTANCE],
        outputRange: [MAX_HEADER_HEIGHT, MIN_HEADER_HEIGHT],
        extrapolate: 'clamp',
      }),
    [animatedValue],
  );
  return (
    <Animated.View
      testID={TripDetailsHeaderIds.Root}
      style={collapsedPosition ? { height } : [sheet.container, { height }]}
    >
      <TripDetailsHeaderContent {...props} />
    </Animated.View>
  );
};
