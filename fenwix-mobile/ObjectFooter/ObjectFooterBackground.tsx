/*
 * Paints a vertical fade the size of its own measured box. The first render has no size yet, so
 * only the empty container is drawn; its `onLayout` stores the size in the controller, and the
 * render that follows adds the SVG. The container ignores pointer events, so it never takes a
 * touch.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useThemedStyle } from '../Theme';

import { objectFooterBackgroundStyles } from './ObjectFooter.styles';
import { FOOTER_GRADIENT_X, useObjectFooterBackgroundController } from './useObjectFooterBackgroundController';

type ObjectFooterBackgroundProps = { testID?: string };

// Clear at the top, opaque surface from `gradientHeight` down, so rows fade out under the footer.
const ObjectFooterBackgroundBase = ({ testID }: ObjectFooterBackgroundProps) => {
  const styles = useThemedStyle(objectFooterBackgroundStyles);
  // For a 400 by 100 box the path is `M0 0H400V100H0Z`. The gradient ends at the smaller of 100
  // and `space600`, and below that the last stop's full opacity carries on.
  const c = useObjectFooterBackgroundController();
  return (
    <View testID={testID} style={styles.container} onLayout={c.onLayout} pointerEvents="none">
      {c.gradientPath ? (
        <Svg width={c.dimensions.width} height={c.dimensions.height} viewBox={c.viewBox} fill="none">
          <Defs>
            <LinearGradient
              id={c.gradientId}
              x1={FOOTER_GRADIENT_X}
              y1={0}
              x2={FOOTER_GRADIENT_X}
              y2={c.gradientHeight}
              gradientUnits="userSpaceOnUse"
            >
              <Stop offset="0" stopColor={c.surfaceColor} stopOpacity={0} />
              <Stop offset="1" stopColor={c.surfaceColor} stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Path d={c.gradientPath} fill={`url(#${c.gradientId})`} />
        </Svg>
      ) : null}
    </View>
  );
};

export const ObjectFooterBackground = memo(ObjectFooterBackgroundBase);
ObjectFooterBackground.displayName = 'ObjectFooterBackground';
