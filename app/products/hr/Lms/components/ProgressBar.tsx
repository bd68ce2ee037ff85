import { useEffect, useRef, useState } from 'react';
import { Animated, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { nativeDriver } from '#/lib/os';
import { buildThemedStyleFactory, useTheme, useThemedStyle } from '#/fenwix-mobile/Theme';

import { PROGRESS_ANIM_DURATION, USE_NATIVE_DRIVER } from '../constants';

export type ProgressBarProps = {
  value: number;
  max?: number;
  /** Above 1 the bar moves in whole steps of max / steps. */
  steps?: number;
  /** A value already loaded beyond `value`, drawn lighter behind it. */
  buffer?: number;
  showLabel?: boolean;
  labelFormatter?: (percent: number) => string;
  /** What the bar measures, as a screen reader says it ("Course progress"). */
  accessibilityLabel: string;
  testID?: string;
};

const defaultLabel = (percent: number) => `${percent}%`;

/** The share of `max` as a fraction from 0 to 1; bad numbers count as nothing done. */
const getProgressFraction = (value: number, max = 100, steps = 1): number => {
  if (!Number.isFinite(value) || !Number.isFinite(max) || max <= 0) return 0;
  const clamped = Math.min(Math.max(value, 0), max);
  const stepped = steps > 1 ? Math.floor((clamped / max) * steps) / steps : clamped / max;
  return stepped;
};

const styles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', gap: t.space200 },
  bar: {
    flex: 1,
    height: t.size200,
    backgroundColor: t.colorSurfaceDim,
    borderRadius: t.shapeCornerFull,
    overflow: 'hidden',
  },
  track: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, height: t.size200, borderRadius: t.size100 },
  label: { ...t.typestyleV2LabelSmall, color: t.colorOnSurfaceVariant },
}));

/** Learning's progress bar: the filled part slides in on the UI thread when the value changes. */
export const ProgressBar = ({
  value,
  max = 100,
  steps = 1,
  buffer = 0,
  showLabel = false,
  labelFormatter = defaultLabel,
  accessibilityLabel,
  testID,
}: ProgressBarProps) => {
  const s = useThemedStyle(styles);
  const theme = useTheme();
  const [width, setWidth] = useState(0);
  const fraction = getProgressFraction(value, max, steps);
  const bufferFraction = Math.max(fraction, getProgressFraction(buffer, max));
  const shown = useRef(new Animated.Value(fraction)).current;

  useEffect(() => {
    Animated.timing(shown, {
      toValue: fraction,
      duration: PROGRESS_ANIM_DURATION,
      useNativeDriver: nativeDriver(USE_NATIVE_DRIVER),
    }).start();
  }, [fraction, shown]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Sliding a full-width track (not changing its width) keeps the movement on the native driver.
  const translateX = shown.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  const radius = theme.size200 / 2;

  return (
    <View style={s.row} testID={testID}>
      <View
        style={s.bar}
        onLayout={onLayout}
        accessibilityRole="progressbar"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      >
        {bufferFraction > fraction ? (
          <View style={[s.track, { width: `${bufferFraction * 100}%`, opacity: theme.opacity50 }]}>
            <Svg width="100%" height={theme.size200}>
              <Rect width="100%" height={theme.size200} rx={radius} fill={theme.colorPrimary} />
            </Svg>
          </View>
        ) : null}
        <Animated.View style={[s.track, { opacity: width > 0 ? 1 : 0, transform: [{ translateX }] }]}>
          <Svg width="100%" height={theme.size200}>
            <Rect width="100%" height={theme.size200} rx={radius} fill={theme.colorPrimary} />
          </Svg>
        </Animated.View>
      </View>
      {showLabel ? <Text style={s.label}>{labelFormatter(Math.round(fraction * 100))}</Text> : null}
    </View>
  );
};
