export { InputSearch } from './InputSearch';
export type { InputSearchProps } from './InputSearch';
export { inputSearchStyles } from './InputSearch.styles';
export { InputSearchIds } from './InputSearchIds';
export { useInputSearchController } from './useInputSearchController';
