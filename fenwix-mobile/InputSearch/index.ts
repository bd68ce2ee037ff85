export { InputSearch, InputSearchIds } from './InputSearch';
export type { InputSearchProps } from './InputSearch';
