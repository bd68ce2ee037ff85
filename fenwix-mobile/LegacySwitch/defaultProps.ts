/*
 * Fallback settings for the switch: off, enabled, editable and left-aligned; `value` has none.
 */
import { SwitchAlignment } from './types';
import type { LegacySwitchProps } from './types';

export const defaultProps = {
  defaultValue: false,
  align: SwitchAlignment.LEFT as SwitchAlignment | `${SwitchAlignment}`,
  isDisabled: false,
  isReadOnly: false,
} satisfies Partial<LegacySwitchProps>;
