/*
 * Holds the list's default props, which leave the outline off.
 */
import type { ListProps } from './List.types';

export const defaultProps: Partial<ListProps> = { outlined: false };
