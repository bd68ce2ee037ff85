export { API_ROOT, getApiRoot } from './apiRoot';
export {
  ABORTED_CODE,
  ApiError,
  FOREIGN_ORIGIN_CODE,
  INVALID_PATH_SEGMENT_CODE,
  INVALID_REPLY_CODE,
  isApiError,
  isUnreachableError,
  parseBody,
  TIMEOUT_CODE,
} from './apiError';
export type { ApiErrorKind, ApiErrorResponse } from './apiError';
export { GATEWAY_STATUSES, mayHaveReachedServer, settleRequestIdAfterFailure, statusOf } from './reachedServer';
export { createCheckedCreate, recordOrThrow, UnconfirmedCreateError } from './lookBeforeResending';
export type { CheckedCreate, CheckedCreateCalls, CheckedCreateOutcome } from './lookBeforeResending';
export { readReply } from './reply';
export type { ReplyExpectation } from './reply';
export {
  API_CLIENT_TIMEOUT_MS,
  authHeadersMiddleware,
  corvantaApiClient,
  EMPTY_BODY_RETRIES,
  EMPTY_BODY_RETRY_DELAY_MS,
  EMPTY_BODY_RETRY_METHODS,
  errorHandler,
  loadHttpClient,
  serializeParams,
} from './corvantaApiClient';
export type { CorvantaApiClient, QueryParams, RequestOptions, UploadFile } from './corvantaApiClient';
export { HttpClient } from './HttpClient';
export { loadedHttpLibraries, loadHttpLibraries } from './httpLibraries';
export type { HttpLibraries } from './httpLibraries';
export type { HttpClientConfig, HttpRequestOptions } from './HttpClient';
export { automationMocksMiddleware, getApiRequestPath } from './middlewares/automationMocks';
export {
  circuitBreakerMiddleware,
  getServiceCircuit,
  getServiceName,
  isOpen as isServiceCircuitOpen,
  recordFailure,
  resetServiceCircuitsForTests,
  SERVICE_CIRCUIT_RESET_MS,
} from './middlewares/circuitBreaker';
export {
  API_DEFAULT_HEADERS_KEYS,
  defaultHeadersMiddleware,
  getDefaultHeaders,
  getLoginAgent,
  LOGIN_AGENT,
  resetDefaultHeadersForTests,
  setAdditionalDefaultHeaders,
} from './middlewares/defaultHeaders';
export { getDeviceUniqueId, setDeviceIdProvider } from './middlewares/deviceId';
export { httpLoggerMiddleware, maskToken, networkHandler, sensitiveKeys } from './middlewares/networkLogger';
export type { NetworkRecord } from './middlewares/networkLogger';
export type { Middleware } from './middlewares/types';
export { encodePathSegment, isAbsoluteUrl, joinUrl, resolveApiUrl } from './url';
