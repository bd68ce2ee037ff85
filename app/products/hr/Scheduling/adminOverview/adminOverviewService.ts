export {
  ADMIN_OVERVIEW_SERVICE_NAME,
  AdminOverviewServiceClient,
  GET_WHO_IS_WORKING_TODAY,
  readWhoIsWorkingToday,
} from '../queries/adminOverviewClient';
export type { MinifiedTimeEntry, WhoIsWorkingToday } from '../queries/adminOverviewClient';
export { AdminOverviewService } from '../queries/clients';
