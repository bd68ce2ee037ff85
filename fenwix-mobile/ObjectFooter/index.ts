export { ObjectFooter } from './ObjectFooter';
export { ObjectFooterBackground } from './ObjectFooterBackground';
export { ObjectFooterIds } from './ObjectFooterIds';
export { objectFooterBackgroundStyles, objectFooterStyles } from './ObjectFooter.styles';
export { useObjectFooterController } from './useObjectFooterController';
export {
  FOOTER_GRADIENT_X,
  getFooterBackgroundPath,
  getFooterGradientHeight,
  useObjectFooterBackgroundController,
} from './useObjectFooterBackgroundController';
export type { FooterSize } from './useObjectFooterBackgroundController';
export type { ObjectFooterProps } from './ObjectFooter.types';
