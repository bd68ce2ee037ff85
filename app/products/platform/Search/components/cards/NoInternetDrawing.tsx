/*
 * Draws the offline picture as vector shapes in a single colour, so it needs no image file. The
 * shapes are laid out on a 120 by 120 grid, and width and height scale that grid without any
 * coordinate having to change.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// A phone whose signal has gone: the app's own picture for the offline card.
export const NoInternetDrawing = ({
  width = 120,
  height = 120,
  color = '#5C5F66',
}: {
  width?: number | string;
  height?: number | string;
  color?: string;
}) => (
  <Svg width={width} height={height} viewBox="0 0 120 120" fill="none">
    <Circle cx={60} cy={60} r={56} fill={color} opacity={0.08} />
    <Rect x={38} y={22} width={44} height={76} rx={8} stroke={color} strokeWidth={4} />
    <Path d="M50 50 a14 14 0 0 1 20 0" stroke={color} strokeWidth={4} strokeLinecap="round" />
    <Path d="M55 58 a7 7 0 0 1 10 0" stroke={color} strokeWidth={4} strokeLinecap="round" />
    <Circle cx={60} cy={66} r={3} fill={color} />
    <Path d="M30 30 L90 90" stroke={color} strokeWidth={4} strokeLinecap="round" />
  </Svg>
);
