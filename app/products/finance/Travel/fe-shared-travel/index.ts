export * from './enums';
export { formatChipValues } from './formatChipValues';
export * from './workflows';
export * from './accounting';
export * from './flights';
export * from './supportChat';
export * from './trips';
export * from './hotels';
export * from './cars';
