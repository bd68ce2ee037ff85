export { defaultProps as productLogoDefaultProps } from './defaultProps';
export { ProductLogo, resolveProductLogoKey } from './ProductLogo';
export { PRODUCT_LOGO_KEY_ALIASES, PRODUCT_LOGO_LOG_TAG } from './ProductLogo.constants';
export { ProductLogoStyles } from './ProductLogo.styles';
export type { ProductLogoProps } from './ProductLogo.types';
export { PRODUCT_LOGO_TEST_ID, ProductLogoIds } from './ProductLogoIds';
