export { PageFooter } from './PageFooter';
export type { PageFooterProps } from './PageFooter.types';
export {
  DEFAULT_BUTTON_SIZE,
  DEFAULT_THEME_CONFIG,
  FOOTER_SAFE_AREA_EDGES,
  SKIP_BUTTON_DEFAULT_LABEL,
  SUBMIT_BUTTON_DEFAULT_LABEL,
} from './constants';
export type { FooterThemeConfig } from './constants';
export { defaultProps as pageFooterDefaultProps } from './defaultProps';
export { FooterTheme } from './footerTheme';
export type { FooterThemeValue } from './footerTheme';
export { getFooterThemeConfig, getPageFooterLook } from './pageFooterLook';
export { pageFooterStyles } from './PageFooter.styles';
export { PageFooterIds } from './PageFooterIds';
export { usePageFooterController } from './usePageFooterController';
