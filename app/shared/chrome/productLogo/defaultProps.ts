/*
 * Holds the tile's default props, over which the caller's are spread.
 */
import type { ProductLogoProps } from './ProductLogo.types';

export const defaultProps = { offline: false } as const satisfies Partial<ProductLogoProps>;
