import { vi } from 'vitest';

import { ApiError } from '#/api/network/apiError';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { bankingRoutes } from '#/dev/standin/routes/banking.mjs';
import { bankingTransferRoutes, resetBankingTransferStandin } from '#/dev/standin/routes/bankingTransfers.mjs';
import { callRoute } from '#/dev/standin/routes/callRoute';

export interface SentBankingRequest {
  method: 'GET' | 'POST';
  path: string;
  body?: unknown;
}

const ROUTES = [...bankingRoutes, ...bankingTransferRoutes];

/**
 * The API client answering banking calls from the stand-in's own routes, as the fixture user with
 * `email`, so the app reads exactly what the preview serves. `before` runs ahead of each answer: it
 * may wait (to hold a reply back) or throw (to fail the call). Every request is recorded.
 */
export const standinBank = (
  email = 'ada@example.com',
  before: (request: SentBankingRequest) => Promise<void> | void = () => undefined,
) => {
  resetBankingTransferStandin();
  const sent: SentBankingRequest[] = [];
  const answer = async (request: SentBankingRequest) => {
    sent.push(request);
    await before(request);
    const [status, body] = callRoute(ROUTES, email, request.method, request.path, request.body);
    if (status >= 400) {
      throw new ApiError(`Request failed with status code ${status}`, {
        status,
        response: { status, statusCode: status, body, data: body, text: JSON.stringify(body), headers: {} },
        url: request.path,
        method: request.method,
      });
    }
    return body as unknown;
  };
  vi.spyOn(corvantaApiClient, 'get').mockImplementation((path, params) => {
    const query = params ? `?${new URLSearchParams(params as Record<string, string>).toString()}` : '';
    return answer({ method: 'GET', path: `${path}${query}` });
  });
  vi.spyOn(corvantaApiClient, 'post').mockImplementation((path, body) => answer({ method: 'POST', path, body }));
  return { sent };
};
