export { Footer } from './Footer';
export { FooterIds } from './FooterIds';
export { footerStyles, getFooterAlignStyle, getFooterButtonStyles } from './Footer.styles';
export type { FooterSheet } from './Footer.styles';
export { getFooterButtonKey, useContainerStateStyle, useFooterController } from './useFooterController';
export { defaultProps as footerDefaultProps } from './defaultProps';
export { FOOTER_ALIGNS } from './Footer.types';
export type { FooterAction, FooterAlign, FooterButtonAction, FooterProps } from './Footer.types';
export * from './CondensedFooter';
