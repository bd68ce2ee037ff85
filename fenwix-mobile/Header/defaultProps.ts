/*
 * A header is opaque unless its caller passes `transparent`.
 */
import type { HeaderProps } from './Header.types';

export const defaultProps: Partial<HeaderProps> = { transparent: false };
