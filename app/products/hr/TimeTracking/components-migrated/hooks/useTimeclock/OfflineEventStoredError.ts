/**
 * What an offline-capable clock action rejects with when its request failed after the event was
 * kept on the phone: the synchronisation sends it later, so callers tell the user it was kept.
 */
export class OfflineEventStoredError extends Error {
  readonly timeEntryId: string;
  override readonly cause: unknown;

  constructor(timeEntryId: string, cause: unknown) {
    super('The clock event was kept on the phone and will be sent later');
    this.name = 'OfflineEventStoredError';
    this.timeEntryId = timeEntryId;
    this.cause = cause;
  }
}

export const isOfflineEventStoredError = (error: unknown): error is OfflineEventStoredError =>
  error instanceof OfflineEventStoredError;

// Request failures whose event was kept: the mutation-error alert leaves them alone.
const keptFailures = new WeakSet<object>();

export const markFailureKept = (error: unknown): void => {
  if (typeof error === 'object' && error !== null) keptFailures.add(error);
};

export const isFailureKept = (error: unknown): boolean =>
  isOfflineEventStoredError(error) || (typeof error === 'object' && error !== null && keptFailures.has(error));
