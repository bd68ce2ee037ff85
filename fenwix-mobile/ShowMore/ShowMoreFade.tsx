/*
 * Draws a vertical SVG gradient, from fully transparent at the top to the solid given colour at
 * the bottom. It takes no touches itself, so it does not block presses meant for the list beneath.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { showMoreStyles } from './ShowMore.styles';

/**
 * The gradient's definition and the rectangle's fill both use this id; if they differ, the
 * rectangle loses its gradient.
 */
const GRADIENT_ID = 'showMoreFade';

/** Fades the cut end of a list into the colour behind it. */
const ShowMoreFadeBase = ({ color, style }: { color: string; style: StyleProp<ViewStyle> }) => (
  <View pointerEvents="none" style={[showMoreStyles.fadeView, showMoreStyles.fadePlacement, style]}>
    <Svg width="100%" height="100%">
      <Defs>
        <LinearGradient id={GRADIENT_ID} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={color} stopOpacity={0} />
          <Stop offset="1" stopColor={color} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${GRADIENT_ID})`} />
    </Svg>
  </View>
);

export const ShowMoreFade = memo(ShowMoreFadeBase);
