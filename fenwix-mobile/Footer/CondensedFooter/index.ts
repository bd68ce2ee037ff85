export { CondensedFooter } from './CondensedFooter';
export { CondensedFooterIds } from './CondensedFooterIds';
export { condensedFooterStyles } from './CondensedFooter.styles';
export { useFooterIcon, useFooterImage } from './useCondensedFooterLogo';
export { defaultProps as condensedFooterDefaultProps } from './defaultProps';
export type { CondensedFooterProps } from './CondensedFooter.types';
