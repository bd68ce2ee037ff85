export { InputSearch } from './InputSearch';
export type { InputSearchProps, InputSearchRef } from './InputSearch.types';
export { inputSearchStyles } from './InputSearch.styles';
export { defaultProps as inputSearchDefaultProps } from './defaultProps';
export { InputSearchIds } from './InputSearchIds';
export { useInputSearchController } from './useInputSearchController';
