/*
 * A card given neither prop has a border and no shadow.
 */
import type { CardProps } from './Card.types';

export const defaultProps: Partial<CardProps> = { shadow: 'none', outline: true };
