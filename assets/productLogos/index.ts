export { isProductLogoArtworkKey, PRODUCT_LOGO_ARTWORK, ProductLogoDrawing } from './productLogoArtwork';
export type { ProductLogoArtwork, ProductLogoArtworkKey, ProductLogoDrawingProps } from './productLogoArtwork';
