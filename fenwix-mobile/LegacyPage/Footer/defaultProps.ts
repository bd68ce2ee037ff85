import { DEFAULT_BUTTON_SIZE } from './constants';
import type { PageFooterProps } from './PageFooter.types';

/** A footer in the flow of the page: the submit button alone, enabled, its own width, not loading. */
export const defaultProps = {
  submitButtonSize: DEFAULT_BUTTON_SIZE,
  isFixed: false,
  showSkipButton: false,
  submitDisabled: false,
  skipDisabled: false,
  submitButtonShouldFluid: false,
  submitButtonLoading: false,
} as const satisfies Partial<PageFooterProps>;
