/** Why the chat client is not usable: the chat tab shows the refusal for each of these. */
export type ChatClientFailure = 'token' | 'credentials' | 'connection' | 'signedOut';

export class ChatClientError extends Error {
  readonly reason: ChatClientFailure;
  /** The failure underneath, kept for the error text; never logged whole. */
  override readonly cause?: unknown;

  constructor(reason: ChatClientFailure, message: string, cause?: unknown) {
    super(message);
    this.name = 'ChatClientError';
    this.reason = reason;
    this.cause = cause;
  }
}
