/*
 * Supplies the slider's fallback props: an editable, continuous range from 0 to 100 without dots.
 */
import { Colors } from '../Colors';

import type { LegacySliderProps } from './types';

export const defaultProps = {
  min: 0,
  max: 100,
  step: 0,
  color: Colors.NEUTRAL,
  isDisabled: false,
  isReadOnly: false,
  isDotsVisible: false,
  hideTooltip: false,
} satisfies Partial<LegacySliderProps>;
