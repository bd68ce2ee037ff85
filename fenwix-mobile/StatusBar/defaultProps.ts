/*
 * Treats the bar as lying on the normal surface by default.
 */
import type { StatusBarProps } from './statusBarLook';

export const defaultProps: Partial<StatusBarProps> = { appearance: 'onSurface' };
