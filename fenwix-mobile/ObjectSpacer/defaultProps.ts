/*
 * A spacer given no size takes the medium gap.
 */
import type { ObjectSpacerProps } from './ObjectSpacer.types';

export const defaultProps: Partial<ObjectSpacerProps> = { size: 'medium' };
