import { memo, useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { getTestIdPropsV2, useDefaultProps } from '../conventions';
import { useThemedStyle } from '../Theme';

import { fieldLineDefaultProps } from './defaultProps';
import { getShimmerGeometry, SHIMMER_DURATION } from './geometry';
import { fieldLineStyles } from './Skeleton.styles';
import { FieldLineIds } from './SkeletonIds';
import { withAnimatedSvg } from './withAnimatedSvg';

export type FieldLineProps = {
  width?: string;
  height?: number;
  parentLayoutWidth?: number;
  hasSpacing?: boolean;
  testID?: string;
};

const AnimatedRect = withAnimatedSvg(Rect);

export function useFieldLineController(props: FieldLineProps) {
  const { width: shimmerWidth, from, to } = getShimmerGeometry(props.parentLayoutWidth ?? 0);
  const shimmerTranslateX = useRef(new Animated.Value(from)).current;
  useEffect(() => {
    if (!(to > 0)) return undefined;
    shimmerTranslateX.setValue(from);
    const run = Animated.loop(
      Animated.timing(shimmerTranslateX, {
        toValue: to,
        duration: SHIMMER_DURATION,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    run.start();
    return () => run.stop();
  }, [shimmerTranslateX, from, to]);
  return { ...props, shimmerTranslateX, shimmerWidth };
}

export function useFieldLineBoxStyle(state: FieldLineProps) {
  const styles = useThemedStyle(fieldLineStyles);
  return useMemo(
    () => [
      { width: state.width as DimensionValue, height: state.height },
      state.hasSpacing ? styles.lineSpacing : undefined,
    ],
    [state.width, state.height, state.hasSpacing, styles],
  );
}

const FieldLineBase = (props: FieldLineProps) => {
  const merged = useDefaultProps(props, fieldLineDefaultProps);
  const styles = useThemedStyle(fieldLineStyles);
  const state = useFieldLineController(merged);
  const boxStyle = useFieldLineBoxStyle(state);
  const shimmerColour = String(StyleSheet.flatten(styles.shimmer)?.color ?? '');
  return (
    <View {...getTestIdPropsV2(merged, FieldLineIds.Root, true)} style={[styles.container, boxStyle]}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id="grad" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={shimmerColour} stopOpacity={0} />
            <Stop offset="0.5" stopColor={shimmerColour} stopOpacity={0.5} />
            <Stop offset="1" stopColor={shimmerColour} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <AnimatedRect
          {...getTestIdPropsV2(merged, FieldLineIds.AnimatedRect)}
          fill="url(#grad)"
          width={state.shimmerWidth}
          height="100%"
          x={state.shimmerTranslateX}
        />
      </Svg>
    </View>
  );
};

export const FieldLine = memo(FieldLineBase);
FieldLine.displayName = 'FieldLine';
