/*
 * Gives a row its defaults: no separator, transparent background and normal spacing.
 */
import type { ListItemProps } from './ListItem.types';

export const defaultProps: Partial<ListItemProps> = { separator: false, appearance: 'transparent', spacing: 'default' };
