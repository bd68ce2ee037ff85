import type { ButtonSize } from '../../LegacyButton/types';
import type { FooterThemeValue } from './footerTheme';

export type PageFooterProps = {
  submitButtonLabel?: string;
  skipButtonLabel?: string;
  onSubmitClick?: () => unknown;
  onSkipClick?: () => unknown;
  showSkipButton?: boolean;
  /** Pinned to the bottom of the screen over the content, instead of following it. */
  isFixed?: boolean;
  submitDisabled?: boolean;
  skipDisabled?: boolean;
  /** The submit button takes the whole width. */
  submitButtonShouldFluid?: boolean;
  submitButtonLoading?: boolean;
  submitButtonSize?: ButtonSize | (string & {});
  theme?: FooterThemeValue | readonly FooterThemeValue[];
  testID?: string;
};
