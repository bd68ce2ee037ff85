/*
 * Draws the spinner: a turning box holding a full ring and a moving arc over it, with an optional
 * title and description below. Defaults are merged first, and the controller turns the merged
 * props into styles, geometry and animated values. Rotation reaches the view through an animated
 * style, while the arc's length is changed through `circleRef` by the controller's effect, without
 * a render.
 */
import { memo } from 'react';
import { Animated, Text, View } from 'react-native';

import { getTestIdPropsV2, RenderWrapper, useDefaultProps } from '../conventions';
import { useMobileUITranslation } from '../translations';
import { useVectorKit } from '../vectorKit';

import { defaultProps } from './defaultProps';
import type { SpinnerProps } from './Spinner.types';
import { SpinnerIds } from './SpinnerIds';
import { useSpinnerAnimatedStyle, useSpinnerController } from './useSpinnerController';

const SpinnerBase = (props: SpinnerProps) => {
  // The controller builds style names from `size` and `appearance`, so the defaults must be in
  // place before it runs.
  const merged = useDefaultProps(props, defaultProps);
  const {
    styles,
    keys,
    arc,
    strokeWidth,
    colour,
    ringColour,
    rotation,
    circleRef,
    showTitle,
    showDescription,
    showTitleView,
  } = useSpinnerController(merged);
  const animatedStyle = useSpinnerAnimatedStyle({ rotation });
  const loadingLabel = useMobileUITranslation('spinner').t('loading');
  // Until the drawing code arrives the ring's box stands empty, so the layout does not move.
  const kit = useVectorKit();
  // An empty title counts as absent: the loading text becomes the label and no title padding is
  // added. The viewBox side is `arc.center * 2`, the same as the box less its padding, so one
  // drawing unit is one point. A dash and a gap of one full circumference leave a single arc,
  // whose visible part is the circumference less the offset: 10% at `shortOffset`.
  return (
    <View
      {...getTestIdPropsV2(merged, SpinnerIds.Root, true)}
      accessibilityRole="progressbar"
      accessibilityLabel={merged.title || loadingLabel}
      style={[
        styles.container,
        merged.windowCentered && styles.containerWindowCentered,
        showTitle && styles.containerWithTitle,
      ]}
    >
      <Animated.View
        {...getTestIdPropsV2(merged, SpinnerIds.Svg)}
        style={[styles[keys.size], styles[keys.padding], animatedStyle]}
      >
        {kit ? (
          <kit.Svg width="100%" height="100%" viewBox={`0 0 ${arc.center * 2} ${arc.center * 2}`}>
            <kit.Circle
              {...getTestIdPropsV2(merged, SpinnerIds.Ring)}
              cx={arc.center}
              cy={arc.center}
              r={arc.radius}
              stroke={ringColour}
              strokeWidth={strokeWidth}
              fill="none"
            />
            <kit.Circle
              {...getTestIdPropsV2(merged, SpinnerIds.Arc)}
              ref={circleRef}
              cx={arc.center}
              cy={arc.center}
              r={arc.radius}
              stroke={colour}
              strokeWidth={strokeWidth}
              strokeLinecap="round"
              fill="none"
              strokeDasharray={`${arc.circumference} ${arc.circumference}`}
              strokeDashoffset={arc.shortOffset}
            />
          </kit.Svg>
        ) : null}
      </Animated.View>
      <RenderWrapper
        enabled={showTitleView}
        render={() => (
          <View style={styles.titleView}>
            {showTitle ? (
              <Text {...getTestIdPropsV2(merged, SpinnerIds.Title)} style={styles.title}>
                {merged.title}
              </Text>
            ) : null}
            {showDescription ? (
              <Text {...getTestIdPropsV2(merged, SpinnerIds.Description)} style={styles.description}>
                {merged.description}
              </Text>
            ) : null}
          </View>
        )}
      />
    </View>
  );
};

export const Spinner = memo(SpinnerBase);
Spinner.displayName = 'Spinner';
