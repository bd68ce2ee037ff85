export { ObjectFooter } from './ObjectFooter';
export { ObjectFooterBackground } from './ObjectFooterBackground';
export { ObjectFooterIds } from './ObjectFooterIds';
export { objectFooterBackgroundStyles, objectFooterStyles } from './ObjectFooter.styles';
export { useObjectFooterController } from './useObjectFooterController';
export { getFooterBackgroundPath, useObjectFooterBackgroundController } from './useObjectFooterBackgroundController';
export type { FooterSize } from './useObjectFooterBackgroundController';
export type { ObjectFooterProps } from './ObjectFooter.types';
