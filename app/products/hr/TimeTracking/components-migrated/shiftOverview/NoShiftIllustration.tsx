/*
 * Draws a themed vector picture, hidden from iOS screen readers, at any requested size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '#/fenwix-mobile';

/** An empty calendar page: no shift is planned. */
export const NoShiftIllustration = ({ size = 56 }: { size?: number }) => {
  const theme = useTheme();
  // Shapes are placed on a fixed 56 by 56 grid that the viewBox scales, so size 28 halves
  // everything, strokes included. The slash runs from (22.5, 39.5) to (33.5, 28.5), which centres
  // it on the circle at (28, 34).
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" accessibilityElementsHidden>
      <Rect x={6} y={10} width={44} height={38} rx={6} fill={theme.colorSurfaceContainer} />
      <Rect x={6} y={10} width={44} height={10} rx={4} fill={theme.colorOutlineVariant} />
      <Path d="M18 6v8M38 6v8" stroke={theme.colorOnSurfaceVariant} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={28} cy={34} r={8} fill="none" stroke={theme.colorOnSurfaceVariant} strokeWidth={2.5} />
      <Path d="M22.5 39.5l11-11" stroke={theme.colorOnSurfaceVariant} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
};
