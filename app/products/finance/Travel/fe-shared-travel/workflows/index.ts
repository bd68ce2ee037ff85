export {
  createAndWaitForWorkflow,
  DEFAULT_WORKFLOW_MAX_RETRIES,
  DEFAULT_WORKFLOW_RETRY_INTERVAL_MS,
  isWorkflowStillProcessing,
  pollForWorkflow,
  useWorkflow,
} from './workflow';
export type { UseWorkflowArgs, WorkflowPollOptions, WorkflowRecord } from './workflow';
export { readBookingWorkflow, runBookingWorkflow } from './bookingWorkflow';
export type { BookingOutcome, BookingRequest, BookingRequestIds, BookingWorkflowCalls } from './bookingWorkflow';
export { BookingAttemptsProvider, createBookingAttempts, useBookingAttempt } from './bookingAttempts';
export type { BookingAttempt, BookingAttempts, BookingAttemptState, SettledBooking } from './bookingAttempts';
export { useBookingSubmit } from './useBookingSubmit';
export type { BookingStillProcessing, BookingSubmitArgs, MadeBooking } from './useBookingSubmit';
export { getBookingPendingText, getWorkflowFailureText } from './failureText';
export { DEFAULT_POLLING_OPTIONS, usePolling } from './usePolling';
export type { PollingOptions } from './usePolling';
export { shouldShowLoader, useAsyncCounter, useDeepCompareEffect } from './hooks';
export type { AsyncCounterArgs, LoaderState } from './hooks';
