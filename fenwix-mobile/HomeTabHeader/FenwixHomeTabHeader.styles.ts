/*
 * Sets the tab strip apart from the bar above it.
 */
import { buildThemedStyleFactory } from '../Theme';

export const homeTabHeaderStyles = buildThemedStyleFactory((t) => ({
  tabsContainer: { marginTop: t.space100 },
}));
