/*
 * Supplies a default resize mode of cover, checked against the image props.
 */
import type { LegacyImageProps } from './LegacyImage.types';

export const defaultProps = { resizeMode: 'cover' } satisfies Partial<LegacyImageProps>;
