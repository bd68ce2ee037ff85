export { SearchBar } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
export { SearchBarStyles } from './searchBar.styles';
export { useSearchBarAutoFocus } from './useSearchBarAutoFocus';
