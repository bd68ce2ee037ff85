/*
 * Fallback props for a group: no entries and every flag off.
 */
import type { LegacyRadioGroupProps } from './types';

export const defaultProps: Partial<LegacyRadioGroupProps> = {
  list: [],
  isBoxView: false,
  isInvalid: false,
  isDisabled: false,
  isReadOnly: false,
};
