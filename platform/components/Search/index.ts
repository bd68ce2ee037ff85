export { Search } from './Search';
export type { SearchProps } from './Search';
export { searchStyles } from './Search.styles';
