/*
 * Fallback props for a radio: circle on the left and every flag off.
 */
import type { LegacyRadioProps } from './types';
import { RadioAlignment } from './types';

export const defaultProps: Partial<LegacyRadioProps> = {
  align: RadioAlignment.LEFT,
  isBoxView: false,
  isInvalid: false,
  isDisabled: false,
  isReadOnly: false,
};
