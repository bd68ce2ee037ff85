import { addDaysToServerDate, todayServerDate } from '../dates';
import type { HotelSearchCriteria } from './types';

const DEFAULT_CHECK_IN_DAYS_AHEAD = 7;

const defaultStayDates = (): Pick<HotelSearchCriteria, 'checkInDate' | 'checkOutDate'> => {
  const today = todayServerDate();
  return {
    checkInDate: addDaysToServerDate(today, DEFAULT_CHECK_IN_DAYS_AHEAD),
    checkOutDate: addDaysToServerDate(today, DEFAULT_CHECK_IN_DAYS_AHEAD + 1),
  };
};

/** A new search: no place yet, one room, a night a week from today. */
export const getDefaultHotelSearchCriteria = (): HotelSearchCriteria => ({
  address: undefined,
  rooms: 1,
  ...defaultStayDates(),
});

// Server dates compare as text, day by day, without a zone.
const isBeforeToday = (day: string | undefined): boolean => day !== undefined && day < todayServerDate();

/** Criteria a search can start from: past dates move to the defaults, a check-out follows its check-in. */
export const sanitizeHotelSearchCriteria = (criteria: HotelSearchCriteria = {}): HotelSearchCriteria => {
  if (!criteria.checkInDate && !criteria.checkOutDate) return criteria;
  let repaired: HotelSearchCriteria = { ...criteria };
  if (isBeforeToday(repaired.checkInDate)) repaired = { ...repaired, ...defaultStayDates() };
  if (repaired.checkOutDate && repaired.checkInDate && repaired.checkInDate >= repaired.checkOutDate) {
    repaired.checkOutDate = addDaysToServerDate(repaired.checkInDate, 1);
  }
  return repaired;
};

const hasPlace = ({ latitude, longitude, address }: HotelSearchCriteria): boolean =>
  (typeof latitude === 'number' && typeof longitude === 'number') ||
  (typeof address === 'string' && address.length > 0);

export const isHotelSearchCriteriaValid = (criteria?: HotelSearchCriteria | null): boolean =>
  !!criteria &&
  hasPlace(criteria) &&
  !!criteria.checkInDate &&
  !!criteria.checkOutDate &&
  !isBeforeToday(criteria.checkInDate) &&
  !isBeforeToday(criteria.checkOutDate);
