export { getDefaultCarSearchCriteria } from './criteria';
export type * from './types';
