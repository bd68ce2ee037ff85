export const PRODUCT_LOGO_TEST_ID = 'ProductLogo';

export const ProductLogoIds = {
  Root: `${PRODUCT_LOGO_TEST_ID}.Root`,
  /** Followed by the artwork's key: "ProductLogo.Artwork.pto". */
  Artwork: `${PRODUCT_LOGO_TEST_ID}.Artwork`,
  Fallback: `${PRODUCT_LOGO_TEST_ID}.Fallback`,
} as const;
