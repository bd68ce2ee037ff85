/*
 * Gives a footer without props no actions and the fill alignment.
 */
import type { FooterProps } from './Footer.types';

export const defaultProps: Partial<FooterProps> = { actions: [], align: 'fill' };
