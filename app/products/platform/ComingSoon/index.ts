// The products that show the coming-soon screen instead of their own, and the screen's texts.
export { COMING_SOON_PRODUCTS, COMING_SOON_ROUTES } from './products';
export type { ComingSoonProduct } from './products';
export { COMING_SOON_NAMESPACE } from './registerTranslations';
