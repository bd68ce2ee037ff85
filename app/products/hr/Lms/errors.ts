/** Why learning data could not be read, kept apart from "no enrollments". */
export type LmsDataErrorReason = 'signedOut' | 'unreadable';

export class LmsDataError extends Error {
  constructor(
    readonly reason: LmsDataErrorReason,
    detail: string,
  ) {
    super(`Learning data could not be read: ${detail}`);
    this.name = 'LmsDataError';
  }
}

export const isLmsDataError = (value: unknown): value is LmsDataError => value instanceof LmsDataError;
