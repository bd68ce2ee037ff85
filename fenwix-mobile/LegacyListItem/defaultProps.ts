/*
 * Fills in a row's separator, padding and theme when its caller gives none.
 */
import { ListItemPadding, ListItemTheme } from './constants';
import type { LegacyListItemProps } from './LegacyListItem.types';

export const defaultProps = {
  showSeparator: false,
  padding: ListItemPadding.PX_16,
  theme: ListItemTheme.DEFAULT,
} satisfies Partial<LegacyListItemProps>;
