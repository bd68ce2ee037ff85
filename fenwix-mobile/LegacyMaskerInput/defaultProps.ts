/*
 * Starts the older masked input editable, valid and reporting masked text.
 */
import type { LegacyInputMaskerProps } from './types';

export const defaultProps = {
  unmask: false,
  fixedLength: false,
  isDisabled: false,
  isReadOnly: false,
  isInvalid: false,
} satisfies Partial<LegacyInputMaskerProps>;
