export {
  APPROVALS_REQUESTS_QUERY_ROOT,
  approvalsRequestsQueryKey,
  BookingApprovalProvider,
  checkIfSearchCriteriaMatchPreapprovalRequest,
  DEFAULT_APPROVAL_REQUESTS_PAGE_SIZE,
  getSearchCriteriaWithPreApproval,
  mapBookingApprovalToFlightPreapproval,
  serverApprovalToClientApproval,
  useBookingApprovalContext,
  useGetApprovalsRequests,
  withBookingApprovalContext,
} from './approvals';
export type {
  ApprovalRequestsPage,
  BookingApproval,
  BookingApprovalContext,
  BookingApprovalProviderProps,
  DateWindow,
  FlightPreapproval,
  FlightPreapprovalSlice,
  SimpleOfferRequest,
  SlicedOfferRequest,
} from './approvals';
