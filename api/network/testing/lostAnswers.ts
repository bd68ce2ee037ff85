import { AxiosError } from 'axios';
import { vi } from 'vitest';

import { ApiError } from '../apiError';
import type { ApiErrorResponse } from '../apiError';
import { corvantaApiClient } from '../corvantaApiClient';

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

type Writes = 'post' | 'put';

/**
 * Loses the answer of the first write whose path `isLost` picks: the request goes through (the
 * server does what it asks), then the caller hears `lost` instead of the answer. Every call stays
 * recorded on the returned spy; `vi.restoreAllMocks` undoes it.
 */
export const loseAnswerOnce = <M extends Writes>(
  method: M,
  isLost: (path: string) => boolean,
  lost: unknown = new ApiError('Network Error'),
) => {
  const reach = corvantaApiClient[method].bind(corvantaApiClient) as (...args: unknown[]) => Promise<unknown>;
  let heard = false;
  return vi.spyOn(corvantaApiClient, method).mockImplementation((async (...args: unknown[]) => {
    const answer = await reach(...args);
    if (heard || !isLost(String(args[0]))) return answer;
    heard = true;
    throw lost;
  }) as never);
};

/** The reply a refused or failed call carries, with an empty body. */
export const replyWithStatus = (status: number): ApiErrorResponse => ({
  status,
  statusCode: status,
  body: {},
  data: {},
  text: '',
  headers: {},
});

/** The HTTP client's own error, with no reply when no status is given. */
export const rawClientFailure = (status?: number): AxiosError =>
  new AxiosError(
    'failed',
    status ? 'ERR_BAD_RESPONSE' : 'ERR_NETWORK',
    undefined,
    undefined,
    status ? ({ status } as never) : undefined,
  );
