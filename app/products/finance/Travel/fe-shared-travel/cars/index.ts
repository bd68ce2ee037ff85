export { getDefaultCarSearchCriteria } from './criteria';
export type * from './types';
export { resolveCarPricePerDay } from './price';
export type { CarPriceInput } from './price';
