export {
  fetchMyRecentTimeOffRequests,
  invalidateMyRecentTimeOffRequestsQuery,
  myRecentTimeOffRequestsQueryKey,
  RECENT_REQUESTS_DISPLAY_LIMIT,
  RECENT_REQUESTS_FETCH_SIZE,
  useMyRecentTimeOffRequestsQuery,
} from './recentRequests';
