export {
  getMutationErrorMessage,
  handleMutationError,
  showTimeTrackingError,
  TIME_TRACKING_NAMESPACE,
} from './handleMutationError';
export { createTimeTrackingQueryClient, default } from './timeTrackingQueryClient';
export { default as timeTrackingQueryClient } from './timeTrackingQueryClient';
export { TimeTrackingQueryClientProvider, withTimeTrackingQueryClient } from './TimeTrackingQueryClientProvider';
