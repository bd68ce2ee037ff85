/*
 * Holds the theme-dependent styles of the search screens, the paginated directory list and the
 * search list items. Each sheet is a function of the theme tokens wrapped by
 * buildThemedStyleFactory, so colours and spacing come from the tokens and not from fixed values.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';
import type { ThemeTokens } from '#/fenwix-mobile/Theme';

/**
 * Shared by the overview and results sheets below, so an edit here changes both. The const
 * assertion keeps values such as 'space-between' as literal types; widened to string they would no
 * longer fit the style types.
 */
const screenSheet = (t: ThemeTokens) =>
  ({
    container: { flex: 1, backgroundColor: t.colorSurface },
    contentContainer: { flex: 1, justifyContent: 'space-between' },
    searchResultsListContentContainer: { flexGrow: 1 },
    footer: { alignItems: 'center', justifyContent: 'center', paddingVertical: t.space400 },
    shimmer: { paddingHorizontal: t.space400, paddingVertical: t.space400 },
  }) as const;

export const SearchOverviewStyles = buildThemedStyleFactory(screenSheet);

export const SearchResultsStyles = buildThemedStyleFactory(screenSheet);

/** A paginated directory list with its own search field. */
export const PaginatedDirectorySearchStyles = buildThemedStyleFactory((t) => ({
  emptyText: { ...t.typestyleV2TitleSmall, color: t.colorOnSurfaceVariant, textAlign: 'center' },
  contentContainer: { backgroundColor: t.colorSurface },
  searchInputContainer: { paddingHorizontal: t.space400, paddingVertical: t.space200 },
  spinnerContainer: { flex: 1, justifyContent: 'center' },
}));

export const SearchListItemStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1 },
  itemRoot: { width: '100%', flexDirection: 'column' },
  item: { backgroundColor: t.colorSurfaceDim },
}));
