import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface ApprovalsIconProps {
  width?: number;
  height?: number;
}

/** The approvals app's icon: a white stamp on a rounded plum square, drawn on an 80 by 80 grid. */
export const ApprovalsIcon = ({ width = 80, height = 80 }: ApprovalsIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 80 80" fill="none">
    <Rect width={80} height={80} rx={12.5} fill="#7A005D" />
    <Circle cx={40} cy={24} r={9} fill="#FFFFFF" />
    <Rect x={36} y={31} width={8} height={9} fill="#FFFFFF" />
    <Path d="M26 40h28a7.5 7.5 0 0 1 7.5 7.5V54h-43v-6.5A7.5 7.5 0 0 1 26 40z" fill="#FFFFFF" />
    <Path d="M22.5 57h35v4.5a3.5 3.5 0 0 1-3.5 3.5H26a3.5 3.5 0 0 1-3.5-3.5z" fill="#FFFFFF" />
  </Svg>
);
