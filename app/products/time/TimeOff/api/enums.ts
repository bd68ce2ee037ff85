/** The kind of a time-off list; the values never leave the app. */
export enum PtoType {
  PendingPto = 'PendingPto',
  ProcessedPto = 'ProcessedPto',
  OutOfOfficePto = 'OutOfOfficePto',
  UpcomingPto = 'UpcomingPto',
  MyPendingPto = 'MyPendingPto',
  MyProcessedPto = 'MyProcessedPto',
  ApprovalsNeedMyReview = 'ApprovalsNeedMyReview',
  ApprovalsReviewed = 'ApprovalsReviewed',
  ApprovalsMyRequests = 'ApprovalsMyRequests',
  ApprovalsAllRequests = 'ApprovalsAllRequests',
  MyScheduledTimeOff = 'MyScheduledTimeOff',
}

/** A leave request's status as the time-off API filters it. */
export enum LEAVE_REQUEST_STATUS {
  PENDING = 'PENDING',
  APPROVED = 'APPROVED',
  REJECTED = 'REJECTED',
}

/** The `type` of a holiday in a holiday calendar. */
export enum HolidayType {
  FullDay = 'FULL_DAY',
  HalfDay = 'HALF_DAY',
}

/** The `durationType` of a leave policy: a fixed policy has a balance that can be forecast. */
export enum PolicyDurationType {
  Fixed = 'FIXED',
  Unlimited = 'UNLIMITED',
}
