export { setApiErrorAlert, showApiErrorAlert } from './alert';
export type { ErrorAlert } from './alert';
export {
  FALLBACK_ERROR_MESSAGE,
  getErrorText,
  getMessageFromAPIError,
  parseErrorToString,
  raiseSentryAndShowAlertOnAPIError,
} from './messages';
export {
  claimFailureNotice,
  errorNoticeCount,
  isFailureNoticeTakenOver,
  noteErrorNoticeShown,
  showFailureOnce,
  takeOverFailureNotice,
} from './notice';
