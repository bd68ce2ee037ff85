// The small enumerations of the app's own travel modules.

export enum FLIGHT_SLICE_CONDITION_KIND {
  /**
   * The values are lower case while the member names are upper case, so a raw string has to be
   * compared with the value: 'CHANGE_BEFORE_DEPARTURE' equals no member.
   */
  CHANGE_BEFORE_DEPARTURE = 'change_before_departure',
  REFUND_BEFORE_DEPARTURE = 'refund_before_departure',
  ADVANCE_SEAT_SELECTION = 'advance_seat_selection',
  PRIORITY_BOARDING = 'priority_boarding',
  PRIORITY_CHECK_IN = 'priority_check_in',
  PRIVATE_SUITE = 'private_suite',
}

/** The screen or card a policy explanation is shown in. */
export enum PolicyExplanationVariant {
  FLIGHT_CARD = 'FLIGHT_CARD',
  REVIEW_FINISH_SCREEN = 'REVIEW_FINISH_SCREEN',
  CONFIRMATION_SCREEN = 'CONFIRMATION_SCREEN',
  HOTEL_REVIEW_SCREEN = 'HOTEL_REVIEW_SCREEN',
  CARD = 'CARD',
  APPROVALS = 'APPROVALS',
  APPROVERS_CONFIRMATION_PAGE = 'APPROVERS_CONFIRMATION_PAGE',
  APPROVERS_CAR_CHECKOUT_PAGE = 'APPROVERS_CAR_CHECKOUT_PAGE',
  APPROVERS_CAR_CONFIRMATION_PAGE = 'APPROVERS_CAR_CONFIRMATION_PAGE',
}

/**
 * TypeScript does not accept the bare string 'LIST' where this enum is expected, even though it is
 * the value of `LIST`; use the member.
 */
export enum HotelResultsViewMode {
  LIST = 'LIST',
  MAP = 'MAP',
}

export enum CombinedResultType {
  STAY_SEARCH_RESULT = 'STAY_SEARCH_RESULT',
  ACCOMMODATION_PREVIEW = 'ACCOMMODATION_PREVIEW',
}

/**
 * `NONE` is the non-empty string 'none' and therefore truthy, so a plain truth check cannot tell
 * it from the other choices.
 */
export enum LoyaltyProgramSelectType {
  AUTO = 'auto',
  NEW = 'new',
  EXISTING = 'existing',
  NONE = 'none',
}

/** The tabs of travel approvals. */
export enum ApprovalsTabs {
  ApprovalsNeedMyReview = 'ApprovalsNeedMyReview',
  ApprovalsReviewed = 'ApprovalsReviewed',
  ApprovalsMyRequests = 'ApprovalsMyRequests',
  ApprovalsAllRequests = 'ApprovalsAllRequests',
}
