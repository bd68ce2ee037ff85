export { InputSsn } from './InputSsn';
export type { InputSsnProps } from './InputSsn';
