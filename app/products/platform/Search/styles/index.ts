export {
  PaginatedDirectorySearchStyles,
  SearchListItemStyles,
  SearchOverviewStyles,
  SearchResultsStyles,
} from './searchScreens.styles';
