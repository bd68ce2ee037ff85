export { InputSearch } from './InputSearch';
export { InputSearchIds } from './InputSearchIds';
export type { InputSearchProps } from './InputSearch';
