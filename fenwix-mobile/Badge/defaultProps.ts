/*
 * A badge without an appearance is drawn as primary.
 */
import type { BadgeProps } from './Badge.types';

export const defaultProps: Partial<BadgeProps> = { appearance: 'primary' };
