/*
 * A label without a given appearance draws as the dim one.
 */
import type { LabelProps } from './Label';

export const defaultProps = { appearance: 'dim' } satisfies LabelProps;
