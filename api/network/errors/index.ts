export { setApiErrorAlert, showApiErrorAlert } from './alert';
export type { ErrorAlert } from './alert';
export {
  FALLBACK_ERROR_MESSAGE,
  getErrorText,
  getMessageFromAPIError,
  parseErrorToString,
  raiseSentryAndShowAlertOnAPIError,
} from './messages';
export type { ErrorTextOptions } from './messages';
export { claimFailureNotice, isFailureNoticeTakenOver, showFailureOnce, takeOverFailureNotice } from './notice';
