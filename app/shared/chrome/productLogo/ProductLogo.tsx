import { useEffect } from 'react';
import { View } from 'react-native';

import { logger } from '#/lib/logger';

import { Icon, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { defaultProps } from './defaultProps';
import { PRODUCT_LOGO_KEY_ALIASES, PRODUCT_LOGO_LOG_TAG } from './ProductLogo.constants';
import { ProductLogoStyles } from './ProductLogo.styles';
import type { ProductLogoProps } from './ProductLogo.types';
import { ProductLogoIds } from './ProductLogoIds';

// The artwork sits outside the layers, so the import order puts it last.
import { isProductLogoArtworkKey, PRODUCT_LOGO_ARTWORK, ProductLogoDrawing } from '#/assets/productLogos';

/** The artwork key a logo key draws, or nothing when the app has no artwork. */
export const resolveProductLogoKey = (productName: string | undefined) => {
  if (!productName) return undefined;
  const key = PRODUCT_LOGO_KEY_ALIASES[productName] ?? productName;
  return isProductLogoArtworkKey(key) ? key : undefined;
};

// A key without artwork is told once per launch, not on every draw of the list; an app without a
// key (chat, say) simply has the plain tile.
const reportedMissing = new Set<string>();

const useReportMissingLogo = (productName: string | undefined, missing: boolean) => {
  useEffect(() => {
    if (!missing || !productName || reportedMissing.has(productName)) return;
    reportedMissing.add(productName);
    logger.warn(`${PRODUCT_LOGO_LOG_TAG}: no artwork for this logo key, drawing the plain tile`, {
      logTag: PRODUCT_LOGO_LOG_TAG,
      productName,
    });
  }, [productName, missing]);
};

/** A product's square tile; greyed out when offline, a plain tile for a product without artwork. */
export const ProductLogo = (props: ProductLogoProps) => {
  const { productName, size, offline, testID = ProductLogoIds.Root } = { ...defaultProps, ...props };
  const styles = useThemedStyle(ProductLogoStyles);
  const theme = useTheme();
  const key = resolveProductLogoKey(productName);
  useReportMissingLogo(productName, key === undefined);
  const edge = size ?? theme.size1000;
  const sizeStyle = { width: edge, height: edge };
  if (!key) {
    return (
      <View style={[styles.container, styles.fallbackContainer, sizeStyle]} testID={testID} accessible={false}>
        <View testID={ProductLogoIds.Fallback}>
          <Icon type="listOutline" size={edge * 0.6} color={theme.colorOnSurfaceVariant} />
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.container, offline ? styles.containerOffline : null, sizeStyle]} testID={testID}>
      <View testID={`${ProductLogoIds.Artwork}.${key}`}>
        <ProductLogoDrawing
          artwork={PRODUCT_LOGO_ARTWORK[key]}
          size={edge}
          background={offline ? theme.colorOnDisabledSurface : undefined}
          glyphColor={styles.icon.color as string}
        />
      </View>
    </View>
  );
};
