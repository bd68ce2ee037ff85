import { ApiError } from '#/api/network/apiError';

/** A failed call as the API client hands it on: the status and the server's JSON reply. */
export const httpError = (status: number, body: unknown): ApiError =>
  new ApiError(`Request failed with status ${status}`, {
    status,
    response: { status, statusCode: status, body, data: body, text: JSON.stringify(body), headers: {} },
  });
