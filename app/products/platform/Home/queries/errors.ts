/**
 * Why the home's data could not be read: no session to read it for, a failed request, or a
 * reply that is not a role record. Never confused with a role that simply has no name.
 */
export type HomeDataErrorReason = 'signedOut' | 'requestFailed' | 'unreadable';

export class HomeDataError extends Error {
  constructor(
    readonly reason: HomeDataErrorReason,
    options?: { cause?: unknown },
  ) {
    super(`Home data could not be read: ${reason}`, options);
    this.name = 'HomeDataError';
  }
}

export const isHomeDataError = (value: unknown): value is HomeDataError => value instanceof HomeDataError;
