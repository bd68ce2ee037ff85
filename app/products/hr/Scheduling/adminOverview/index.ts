export { fetchWhoIsWorkingToday, WHO_IS_WORKING_TODAY_AGGREGATIONS } from './whoIsWorkingToday';
