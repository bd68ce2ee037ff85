export { API_ROOT, getApiRoot } from './apiRoot';
export { ABORTED_CODE, ApiError, FOREIGN_ORIGIN_CODE, isApiError, parseBody } from './apiError';
export type { ApiErrorResponse } from './apiError';
export {
  authHeadersMiddleware,
  corvantaApiClient,
  EMPTY_BODY_RETRIES,
  EMPTY_BODY_RETRY_DELAY_MS,
  EMPTY_BODY_RETRY_METHODS,
  errorHandler,
  httpClient,
  serializeParams,
} from './corvantaApiClient';
export type { CorvantaApiClient, QueryParams, RequestOptions, UploadFile } from './corvantaApiClient';
export { HttpClient } from './HttpClient';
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
