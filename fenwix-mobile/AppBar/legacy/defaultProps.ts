/** With `shouldShowSearchIcon` the search input carries the "searchOutline" icon as its prefix. */
export const defaultProps = { shouldShowSearchIcon: true } as const;
