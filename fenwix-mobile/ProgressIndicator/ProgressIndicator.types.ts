import type { ColorValue } from 'react-native';

export type ProgressIndicatorAppearance = 'primary' | 'info' | 'error' | 'neutral';

export type ProgressIndicatorProps = {
  value?: number;
  max?: number;
  /** Below this level the value is never shown. */
  buffer?: number;
  /** Number of segments the track is split into. */
  steps?: number;
  appearance?: ProgressIndicatorAppearance;
  showLabel?: boolean;
  /** The label's text, from the sanitised value and maximum; a percentage when not given. */
  labelFormatter?: (value: number, max: number) => string;
  /** Colour of the unfilled part of the track. */
  trackColor?: ColorValue;
  /** What the bar measures ("Upload progress"); a plain "Progress" when not given. */
  accessibilityLabel?: string;
  testID?: string;
};
