import { addDaysToServerDate, todayServerDate } from '../dates';
import type { CarSearchCriteria } from './types';

const DEFAULT_PICK_UP_DAYS_AHEAD = 7;
const DEFAULT_RENTAL_DAYS = 1;
// Counters open in the morning; a rental starts and ends at the same hour of its days, on the
// counter's own clock (the "Z" only labels it).
const DEFAULT_HANDOVER_TIME = 'T10:00:00Z';

/** A new car search: a day's rental a week from today, no place yet. */
export const getDefaultCarSearchCriteria = (): CarSearchCriteria => {
  const pickUpDay = addDaysToServerDate(todayServerDate(), DEFAULT_PICK_UP_DAYS_AHEAD);
  return {
    pick_up_date_time: `${pickUpDay}${DEFAULT_HANDOVER_TIME}`,
    drop_off_date_time: `${addDaysToServerDate(pickUpDay, DEFAULT_RENTAL_DAYS)}${DEFAULT_HANDOVER_TIME}`,
    pick_up_airport_code: '',
    drop_off_airport_code: '',
  };
};
