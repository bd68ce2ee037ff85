/*
 * Starting values: a large primary button, neither loading nor disabled.
 */
import type { LegacyButtonProps } from './LegacyButton.types';
import { ButtonSize, ButtonType } from './types';

export const defaultProps: Partial<LegacyButtonProps> = {
  type: ButtonType.PRIMARY,
  size: ButtonSize.L,
  loading: false,
  isDisabled: false,
};
