import { ApiError } from '#/api/network/apiError';
import { claimFailureNotice, isFailureNoticeTakenOver } from '#/api/network/errors';
import { showAlert } from '#/shell/startup';

/** A refusal the service answers with its own text, in the reply shape the API client builds. */
export const refusal = (text: string, status = 400): ApiError => {
  const body = { code: 'invalid_argument', msg: text };
  const response = { status, statusCode: status, body, data: body, text: JSON.stringify(body), headers: {} };
  return new ApiError(`Request failed with status code ${status}`, { status, response });
};

/** Fails after `afterMs` as the API client does: its own notice follows a turn later unless a caller took the failure over. */
export const failLikeTheClient = (error: ApiError, afterMs: number): Promise<never> =>
  new Promise<never>((_, reject) =>
    setTimeout(() => {
      reject(error);
      setTimeout(() => {
        if (!isFailureNoticeTakenOver(error) && claimFailureNotice(error)) showAlert.error(error.message);
      }, 0);
    }, afterMs),
  );

export const answerAfter = <T>(value: T, afterMs: number): Promise<T> =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), afterMs));
