/**
 * Why the centre's data could not be read: no session, a failed request, or a reply of another
 * shape. Kept apart from an empty list or a zero count.
 */
export type NotificationsDataErrorReason = 'signedOut' | 'requestFailed' | 'unreadable';

export class NotificationsDataError extends Error {
  constructor(
    readonly reason: NotificationsDataErrorReason,
    options?: { cause?: unknown },
  ) {
    super(`Notifications data could not be read: ${reason}`, options);
    this.name = 'NotificationsDataError';
  }
}

export const isNotificationsDataError = (value: unknown): value is NotificationsDataError =>
  value instanceof NotificationsDataError;
