// Keys for screens that read or prefetch the same kind of data straight on the query cache. They
// name entries of their own, apart from the query functions' entries.
export const getCarBookingQueryKey = (bookingId: string) => ['useCarBookingQuery', bookingId] as const;
export const getCarOfferPreviewQueryKey = (first: unknown, second: unknown) =>
  ['useCarOfferPreviewQuery', first, second] as const;
export const getStayBookingQueryKey = (bookingId: string) => ['useStayBookingQuery', bookingId] as const;
export const getBookingApprovalInfoQueryKey = (id: string) => ['useBookingApprovalInfoQuery', id] as const;

export const BOOKING_PAYMENT_METHODS_KEY = ['bookingPaymentMethods'] as const;
export const flightLoyaltyProgramsKey = (iataCodes: readonly string[]) => ['flightLoyaltyPrograms', iataCodes] as const;
export const carLoyaltyProgrammeSuggestionsKey = (params: unknown) =>
  ['car-loyalty-programmes-suggestions', params] as const;
export const approvalRequestDetailsKey = (approvalRequestId: string | undefined) =>
  ['approvalRequestDetails', approvalRequestId] as const;

export const DEFAULT_APPROVAL_COMMENTS_PAGE_SIZE = 20;
export const approvalRequestCommentsKey = (approvalRequestId: string | undefined, pageSize?: number) =>
  ['approvalRequestComments', approvalRequestId, pageSize ?? DEFAULT_APPROVAL_COMMENTS_PAGE_SIZE] as const;
export const canViewTravelApprovalsKey = (roleId: string) => ['travel.canViewTravelApprovals', roleId] as const;
export const myDirectReportsKey = (roleId: string) => ['travel.myDirectReports', roleId] as const;
