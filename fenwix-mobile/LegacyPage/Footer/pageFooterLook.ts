import { getValueArray } from '#/fenwix-mobile-utils/ReactUtils';

import { DEFAULT_THEME_CONFIG } from './constants';
import type { FooterThemeConfig } from './constants';
import { FooterTheme } from './footerTheme';
import type { FooterThemeValue } from './footerTheme';
import { pageFooterStyles as s } from './PageFooter.styles';

export const getFooterThemeConfig = (
  theme: FooterThemeValue | readonly FooterThemeValue[] | null | undefined,
): FooterThemeConfig => {
  const flags = new Set<string>(getValueArray<FooterThemeValue>(theme));
  return { ...DEFAULT_THEME_CONFIG, showSafeArea: !flags.has(FooterTheme.NO_SAFE_AREA) };
};

type LookInput = { isFixed: boolean; showSkipButton: boolean; submitButtonShouldFluid: boolean };

/**
 * The footer's style lists, base first: a fixed footer floats over the content on a white,
 * shadowed bar; one that follows the content has a top border. With a skip button a fixed
 * footer spreads its buttons to both ends; otherwise they gather at the end.
 */
export const getPageFooterLook = ({ isFixed, showSkipButton, submitButtonShouldFluid }: LookInput) => ({
  container: [
    s.container,
    isFixed ? s.containerBackgroundFixed : s.containerBackground,
    isFixed ? s.containerAlignmentFixed : s.containerAlignment,
  ],
  content: [
    s.contentContainer,
    isFixed
      ? showSkipButton
        ? s.contentAlignmentFixedWithSkip
        : [s.contentAlignment, s.contentAlignmentFixed]
      : s.contentAlignment,
  ],
  submit: [
    s.submitButton,
    showSkipButton ? s.submitButtonAlignmentWithSkip : null,
    submitButtonShouldFluid ? s.submitButtonAlignmentFluid : null,
  ],
});
