export { setApiErrorAlert, showApiErrorAlert } from './alert';
export type { ErrorAlert } from './alert';
export {
  FALLBACK_ERROR_MESSAGE,
  getMessageFromAPIError,
  parseErrorToString,
  raiseSentryAndShowAlertOnAPIError,
} from './messages';
