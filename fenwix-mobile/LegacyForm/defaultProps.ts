/*
 * Sets what an older Form gets when props are left out: enabled, with a footer that is not sticky
 * and a `Save` button.
 */
import { DEFAULT_SUBMIT_BUTTON_LABEL } from './constants';
import { FormTheme } from './types';
import type { LegacyFormProps } from './types';

export const defaultProps = {
  submitButtonLabel: DEFAULT_SUBMIT_BUTTON_LABEL,
  isDisabled: false,
  shouldHaveActionFooter: true,
  shouldHaveStickyFooter: false,
  shouldTriggerChangeOnInputUnmount: false,
  theme: FormTheme.DEFAULT,
} as const satisfies Partial<LegacyFormProps>;
