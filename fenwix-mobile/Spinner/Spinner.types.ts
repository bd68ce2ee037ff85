/*
 * Types the spinner's props, all optional; three of them have defaults.
 */
import type { SpinnerAppearance, SpinnerSize } from './geometry';

export type SpinnerProps = {
  size?: SpinnerSize;
  appearance?: SpinnerAppearance;
  windowCentered?: boolean;
  title?: string;
  description?: string;
  testID?: string;
};
