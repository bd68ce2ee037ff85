/*
 * Gives the select's fallback props: flags off, local search mode, no infused border.
 */
import type { InputSelectProps } from './InputSelect.types';

export const defaultProps = {
  searchable: false,
  searchType: 'local',
  searchAutoFocus: false,
  disabled: false,
  required: false,
  readOnly: false,
  infusedBorderType: 'none',
} satisfies Partial<InputSelectProps>;
