export * from './enums';
export { formatChipValues } from './formatChipValues';
export * from './workflows';
