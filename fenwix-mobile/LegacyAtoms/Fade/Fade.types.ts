import type { StyleProp, ViewStyle } from 'react-native';

/** A linear gradient: its direction in degrees (0 runs top to bottom) and its two ends. */
export type FadeGradient = {
  rotation: number;
  startColor: string;
  startOpacity: number;
  endColor: string;
  endOpacity: number;
};

export type FadeProps = {
  /** Names the gradient definition; several fades on one screen each need their own. */
  id?: string;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
  gradient?: Partial<FadeGradient>;
  testID?: string;
};

export type GradientPoint = { x: string; y: string };
export type GradientPoints = { start: GradientPoint; end: GradientPoint };
