/*
 * Default resize mode of the image, checked against the props type by `satisfies`.
 */
import type { AutoScaleImageProps } from './types';

export const defaultProps = { resizeMode: 'contain' } satisfies Partial<AutoScaleImageProps>;
