/*
 * Merges the props with the footer's defaults, then derives the safe area setting and the style
 * lists from the merged result, not from the raw props.
 */
import { useDefaultProps } from '../../conventions/useDefaultProps';
import { SKIP_BUTTON_DEFAULT_LABEL, SUBMIT_BUTTON_DEFAULT_LABEL } from './constants';
import { defaultProps } from './defaultProps';
import { getFooterThemeConfig, getPageFooterLook } from './pageFooterLook';
import type { PageFooterProps } from './PageFooter.types';

/**
 * An empty label counts as missing, so '' gives 'Save' or 'Skip'. The config and the look are new
 * objects on each render.
 */
export const usePageFooterController = (props: PageFooterProps) => {
  const p = useDefaultProps(props, defaultProps);
  const config = getFooterThemeConfig(p.theme);
  return {
    testID: p.testID,
    config,
    look: getPageFooterLook(p),
    submitButtonLabel: p.submitButtonLabel || SUBMIT_BUTTON_DEFAULT_LABEL,
    skipButtonLabel: p.skipButtonLabel || SKIP_BUTTON_DEFAULT_LABEL,
    showSkipButton: p.showSkipButton,
    onSubmitClick: p.onSubmitClick,
    onSkipClick: p.onSkipClick,
    submitDisabled: p.submitDisabled,
    skipDisabled: p.skipDisabled,
    submitButtonLoading: p.submitButtonLoading,
    submitButtonSize: p.submitButtonSize,
  };
};
