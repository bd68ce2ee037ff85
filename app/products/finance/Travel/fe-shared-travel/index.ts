export * from './enums';
export { formatChipValues } from './formatChipValues';
