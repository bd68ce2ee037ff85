import { subscribeToPreLogoutEvent } from '#/platform/events';
import { createLookBeforeResend } from '#/platform/hooks';

import { mayHaveReachedServer } from './reachedServer';

/** How one attempt at a create that carries no request id ended. */
export type CheckedCreateOutcome<T, F> =
  /** Sent and answered: the record is made. */
  | { kind: 'made'; record: T }
  /** An earlier attempt whose answer was lost had made it; nothing was sent this time. */
  | { kind: 'found'; record: F }
  /**
   * The attempt may have reached the server, or the read of what exists failed: nothing tells
   * whether the record is made, so the screen says it could not confirm it, never that it failed.
   */
  | { kind: 'unconfirmed'; error: unknown }
  /** Refused by the server (or by the app before sending): nothing was made. */
  | { kind: 'failed'; error: unknown };

export interface CheckedCreateCalls<R, T, F> {
  create: (request: R) => Promise<T>;
  /** Reads what exists: the record `request` made, or nothing when it made none. */
  findMade: (request: R) => Promise<F | null | undefined>;
}

/**
 * A create the server cannot tell from a second one when it comes again (its request carries no
 * client request id). After an attempt that may have reached the server, the next attempt first
 * reads what exists, and sends nothing when the lost attempt made its record, or when the read
 * itself fails. Kept by whatever holds the flow (keyed by what is being written), not by one screen;
 * the looking is the one rule of `createLookBeforeResend`, which looks for the lost attempt's record
 * here even when the request has changed since, as a booking's form may between presses.
 */
export interface CheckedCreate<R> {
  /** The request whose attempt may have been made, until a read settles it. */
  readonly unconfirmed: R | null;
  send<T, F = T>(request: R, calls: CheckedCreateCalls<R, T, F>): Promise<CheckedCreateOutcome<T, F>>;
  /**
   * Reads whether the unconfirmed attempt made its record, and sends nothing: `found`, still
   * `unconfirmed` when the read fails, or null when nothing is unconfirmed (any more).
   */
  check<F>(findMade: (request: R) => Promise<F | null | undefined>): Promise<CheckedCreateOutcome<never, F> | null>;
}

export const createCheckedCreate = <R>(): CheckedCreate<R> => {
  // The look is the caller's of the moment: each send and check names how to find the record.
  let findMade: (request: R) => Promise<unknown> = async () => null;
  const attempts = createLookBeforeResend<R, unknown>(async (request) => (await findMade(request)) ?? undefined, {
    lostAttemptFirst: true,
  });
  const look = async <F>(
    request: R,
    find: (request: R) => Promise<F | null | undefined>,
  ): Promise<CheckedCreateOutcome<never, F> | null> => {
    findMade = find;
    try {
      const record = await attempts.before(request);
      return record === undefined ? null : { kind: 'found', record: record as F };
    } catch (error) {
      return { kind: 'unconfirmed', error };
    }
  };
  return {
    get unconfirmed() {
      return attempts.unconfirmedRequest();
    },
    check: async (find) => {
      const lost = attempts.unconfirmedRequest();
      if (lost === null) return null;
      const looked = await look(lost, find);
      // Nothing made: the lost attempt is settled, unless another one came meanwhile.
      if (looked === null && attempts.unconfirmedRequest() === lost) attempts.release();
      return looked;
    },
    send: async <T, F = T>(request: R, { create, findMade: find }: CheckedCreateCalls<R, T, F>) => {
      const looked = await look(request, find);
      if (looked) return looked;
      try {
        const record = await create(request);
        attempts.release();
        return { kind: 'made', record };
      } catch (error) {
        if (!mayHaveReachedServer(error)) {
          attempts.release();
          return { kind: 'failed', error };
        }
        attempts.mark(request);
        return { kind: 'unconfirmed', error };
      }
    },
  };
};

/**
 * The rejection of a create that may have been made (its answer never came, or the read of what
 * exists failed), for callers that hear outcomes as rejections: a screen tells it as not confirmed,
 * never as failed.
 */
export class UnconfirmedCreateError extends Error {
  constructor(cause: unknown) {
    super('The create may have been made: its answer never came.', { cause });
    this.name = 'UnconfirmedCreateError';
  }
}

/** A create's outcome as a caller that hears rejections takes it: the record, or the failure. */
export const recordOrThrow = <T, F>(outcome: CheckedCreateOutcome<T, F>): T | F => {
  if (outcome.kind === 'made' || outcome.kind === 'found') return outcome.record;
  throw outcome.kind === 'unconfirmed' ? new UnconfirmedCreateError(outcome.error) : outcome.error;
};

// By what is being written: kept beyond one screen, so a screen opened anew reads before it sends.
const held = new Map<string, CheckedCreate<unknown>>();
let clearsOnSignOut = false;

/**
 * The create named by `key` (the product's name first, then what is being written) whose request
 * carries no id, held for the session: one whose answer never came is looked for before it is sent
 * again, also from a screen opened anew.
 */
export const checkedCreateOf = <R>(key: string): CheckedCreate<R> => {
  // Subscribed with the first create held, not at import: the start imports this module's index and
  // needs none of it.
  if (!clearsOnSignOut) {
    clearsOnSignOut = true;
    subscribeToPreLogoutEvent(() => held.clear());
  }
  let create = held.get(key);
  if (!create) {
    create = createCheckedCreate<unknown>();
    held.set(key, create);
  }
  return create as CheckedCreate<R>;
};
