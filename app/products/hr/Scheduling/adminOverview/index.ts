export {
  ADMIN_OVERVIEW_SERVICE_NAME,
  AdminOverviewService,
  AdminOverviewServiceClient,
  GET_WHO_IS_WORKING_TODAY,
  readWhoIsWorkingToday,
} from './adminOverviewService';
export type { MinifiedTimeEntry, WhoIsWorkingToday } from './adminOverviewService';
export { fetchWhoIsWorkingToday, WHO_IS_WORKING_TODAY_AGGREGATIONS } from './whoIsWorkingToday';
