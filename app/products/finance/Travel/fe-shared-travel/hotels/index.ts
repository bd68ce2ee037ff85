export { getDefaultHotelSearchCriteria, isHotelSearchCriteriaValid, sanitizeHotelSearchCriteria } from './criteria';
export type * from './types';
