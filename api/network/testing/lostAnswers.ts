import { ApiError } from '../apiError';

/** A failure the server answered with `status`, as the API client rejects with it. */
export const answeredWith = (status: number) =>
  new ApiError(`Request failed with status code ${status}`, {
    status,
    response: { status, statusCode: status, body: {}, data: {}, text: '{}', headers: {} },
  });

/**
 * The failures after which a write may have been made though its answer never came: no answer, a
 * timeout, and a gateway's 502, 503 or 504. A fresh error each time a test asks.
 */
export const lostAnswers = (): [string, unknown][] => [
  ['no answer', new ApiError('Network Error')],
  ['a timeout', new ApiError('No answer in time', { kind: 'timeout' })],
  ['a 502', answeredWith(502)],
  ['a 503', answeredWith(503)],
  ['a 504', answeredWith(504)],
];
