/*
 * Draws speech loudness as bars in a track of fixed height. Layout reports the track's width, the
 * width and the initial level give the starting bars, and each volume event then pushes a level
 * into them. The recognizer's start and end events bring the starting bars back. State holds only
 * the width and the raw levels; heights and positions are worked out on each render.
 */
import { useEffect, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { getSpeechRecognitionAdapter } from '#/platform/speech';

import { useTheme } from '#/fenwix-mobile/Theme';

import {
  BAR_RADIUS,
  BAR_WIDTH,
  defaultProps,
  END_EVENT,
  START_EVENT,
  TRACK_HEIGHT,
  VOLUME_CHANGE_EVENT,
} from './constants';
import { getBarHeight, getBarX, getBarY, initializeBars, pushBarLevel } from './geometry';

export interface SpeechWaveFormProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Applied only when drawing, so changing it rescales the bars already shown without resetting
   * them.
   */
  sensitivity?: number;
  initialBarLevel?: number;
}

export const SpeechWaveFormIds = { Root: 'SpeechWaveForm', Bar: 'SpeechWaveForm.Bar' } as const;

/**
 * Placed before the caller's style, which can therefore override the height; the Svg inside keeps
 * TRACK_HEIGHT.
 */
const TRACK_STYLE: ViewStyle = { height: TRACK_HEIGHT, overflow: 'hidden' };

/** The loudness the recognizer hears, as a row of thin bars that follow its volume events. */
export const SpeechWaveForm = ({
  style,
  sensitivity = defaultProps.sensitivity,
  initialBarLevel = defaultProps.initialBarLevel,
}: SpeechWaveFormProps) => {
  const theme = useTheme();
  // Zero until the first layout, so the bars are built again once the real width is known.
  const [width, setWidth] = useState(0);
  const [bars, setBars] = useState<number[]>([]);

  useEffect(() => setBars(initializeBars(width, initialBarLevel)), [width, initialBarLevel]);

  // Subscribes again when the width changes, because reset closes over it and would otherwise
  // rebuild the row for the old width.
  useEffect(() => {
    const recognizer = getSpeechRecognitionAdapter();
    const reset = () => setBars(initializeBars(width, initialBarLevel));
    // The volume listener updates from the current bars, so the effect need not depend on them and
    // subscribe anew at each event.
    const subscriptions = [
      recognizer.addListener(START_EVENT, reset),
      recognizer.addListener(END_EVENT, reset),
      recognizer.addListener(VOLUME_CHANGE_EVENT, ({ value }) => setBars((current) => pushBarLevel(current, value))),
    ];
    // Without this, listeners from an earlier width would stay on and one volume event would push
    // several levels.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [width, initialBarLevel]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={[TRACK_STYLE, style]} onLayout={onLayout} testID={SpeechWaveFormIds.Root}>
      <Svg width={width} height={TRACK_HEIGHT}>
        {bars.map((level, index) => {
          // A level that yields no height gets no Rect, but the other bars keep their places
          // because x comes from the index.
          const height = getBarHeight(level, sensitivity);
          return height > 0 ? (
            <Rect
              // Bars are positions, not items: the index is their identity.
              key={index}
              testID={SpeechWaveFormIds.Bar}
              x={getBarX(index)}
              y={getBarY(height)}
              width={BAR_WIDTH}
              height={height}
              rx={BAR_RADIUS}
              fill={theme.colorPrimary}
            />
          ) : null;
        })}
      </Svg>
    </View>
  );
};
