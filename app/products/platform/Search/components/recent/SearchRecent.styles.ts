/*
 * Lays out the recent searches section, with its heading and Clear button at opposite ends of one
 * row.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const SearchRecentStyles = buildThemedStyleFactory(() => ({
  container: { flex: 1 },
  headerContainer: {
    width: '100%' as const,
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
  },
}));
