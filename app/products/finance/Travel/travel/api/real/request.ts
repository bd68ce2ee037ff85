import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import type { QueryParams } from '#/api/network/corvantaApiClient';

import { checkTravelPath } from '../paths';

// Every travel caller tells its own failures (an error view, a retry, a notice of the flow), so the
// client's own alert would say it twice.
const QUIET = { hideNotify: true } as const;

/** Requests of the real travel groups; each path is checked once more before it is sent. */
export const travelRequest = {
  get: <T>(path: string, params?: QueryParams): Promise<T> =>
    corvantaApiClient.get(checkTravelPath(path), params, QUIET) as Promise<T>,
  post: <T>(path: string, body?: unknown): Promise<T> =>
    corvantaApiClient.post(checkTravelPath(path), body, QUIET) as Promise<T>,
  put: <T>(path: string, body?: unknown): Promise<T> =>
    corvantaApiClient.put(checkTravelPath(path), body, QUIET) as Promise<T>,
  del: <T>(path: string): Promise<T> => corvantaApiClient.del(checkTravelPath(path), undefined, QUIET) as Promise<T>,
};
