import { createContext, useCallback, useContext, useMemo, useRef, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import { createActionRequestId } from '#/platform/hooks';
import type { ActionRequestId } from '#/platform/hooks';
import { createCheckedCreate } from '#/api/network';
import type { CheckedCreate } from '#/api/network';

import type { WorkflowRecord } from './workflow';

/** Where the booking of one offer stands once an attempt has ended without a refusal. */
export type SettledBooking =
  /**
   * Its start may have reached the server, but no answer came: nothing tells whether it was made,
   * so it is sent again, with the same client request id, only when the traveller presses again.
   */
  | { kind: 'unanswered'; tripId?: string }
  /**
   * A create of the flow that carries no request id (a pre-approval) may have been made, but no
   * answer came: the next press reads what exists first, and sends nothing when it is there.
   */
  | { kind: 'unverified'; tripId?: string }
  /** Started and may still book: its reads ran out, one failed, or it ended without its booking. */
  | { kind: 'pending'; workflow: WorkflowRecord; tripId?: string; unconfirmed: boolean }
  | { kind: 'booked'; workflow: WorkflowRecord; bookingId?: string; tripId?: string };

export interface BookingAttemptState {
  /** An attempt for this offer is on its way, from whichever screen started it. */
  running: boolean;
  settled: SettledBooking | null;
}

/** The booking of one offer: its client request ids, and the trip an attempt created for it. */
export interface BookingAttempt {
  /** One id per offer: a retry after an attempt that may have reached the server sends it again. */
  readonly ids: ActionRequestId<string>;
  /** The trip's own create, made before the booking where the flow creates it first. */
  readonly tripIds: ActionRequestId<string>;
  createdTrip: { current: string | undefined };
  /**
   * A flight change's proposal made for the offer, and whether its confirmation was answered: a
   * retry after a later step failed confirms and books that one, never a second proposal.
   */
  changeProposal: { id?: string; confirmed: boolean };
  /** The offer's create named `name` that carries no request id, read before it is sent again. */
  checked<R>(name: string): CheckedCreate<R>;
}

export interface BookingAttempts {
  attempt(offerKey: string): BookingAttempt;
  state(offerKey: string): BookingAttemptState;
  /**
   * Runs `work` for the offer unless an attempt is on its way or one has started a booking: a second
   * press, a reopened review or another screen of the flow starts nothing while the first may still
   * book. One whose start got no answer may be sent again (with its id, or after a read).
   */
  run(offerKey: string, work: () => Promise<void>): Promise<void>;
  /** Runs `work` while the offer is settled, to read again where its booking stands. */
  recheck(offerKey: string, work: () => Promise<void>): Promise<void>;
  settle(offerKey: string, settled: SettledBooking | null): void;
  subscribe(listener: () => void): () => void;
}

const IDLE: BookingAttemptState = { running: false, settled: null };

/** The attempts of one booking flow, by offer: held by the flow's provider, not by one screen. */
export const createBookingAttempts = (): BookingAttempts => {
  const attempts = new Map<string, BookingAttempt>();
  const states = new Map<string, BookingAttemptState>();
  const listeners = new Set<() => void>();
  const write = (offerKey: string, patch: Partial<BookingAttemptState>) => {
    states.set(offerKey, { ...(states.get(offerKey) ?? IDLE), ...patch });
    listeners.forEach((listener) => listener());
  };
  const state = (offerKey: string) => states.get(offerKey) ?? IDLE;
  const runWhile = async (
    offerKey: string,
    allowed: (current: BookingAttemptState) => boolean,
    work: () => Promise<void>,
  ) => {
    const current = state(offerKey);
    if (current.running || !allowed(current)) return;
    write(offerKey, { running: true });
    try {
      await work();
    } finally {
      write(offerKey, { running: false });
    }
  };
  return {
    attempt: (offerKey) => {
      let attempt = attempts.get(offerKey);
      if (!attempt) {
        const checked = new Map<string, CheckedCreate<unknown>>();
        attempt = {
          ids: createActionRequestId<string>(),
          tripIds: createActionRequestId<string>(),
          createdTrip: { current: undefined },
          changeProposal: { confirmed: false },
          checked: <R,>(name: string) => {
            if (!checked.has(name)) checked.set(name, createCheckedCreate<unknown>());
            return checked.get(name) as CheckedCreate<R>;
          },
        };
        attempts.set(offerKey, attempt);
      }
      return attempt;
    },
    state,
    run: (offerKey, work) =>
      runWhile(
        offerKey,
        (current) =>
          current.settled === null || current.settled.kind === 'unanswered' || current.settled.kind === 'unverified',
        work,
      ),
    recheck: (offerKey, work) => runWhile(offerKey, (current) => current.settled?.kind === 'pending', work),
    settle: (offerKey, settled) => write(offerKey, { settled }),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
};

const BookingAttemptsContext = createContext<BookingAttempts | null>(null);

/** Gives a booking flow's screens one record of its attempts, for the provider's life. */
export const BookingAttemptsProvider = ({ children }: { children?: ReactNode }) => {
  const attempts = useRef<BookingAttempts | null>(null);
  attempts.current ??= createBookingAttempts();
  return <BookingAttemptsContext.Provider value={attempts.current}>{children}</BookingAttemptsContext.Provider>;
};

/**
 * The booking of one offer as its flow holds it, with what the screen draws from it. Outside a
 * flow (a screen drawn on its own) the attempts are the screen's.
 */
export const useBookingAttempt = (offerKey: string | undefined) => {
  const flow = useContext(BookingAttemptsContext);
  const own = useRef<BookingAttempts | null>(null);
  if (!flow) own.current ??= createBookingAttempts();
  const attempts = (flow ?? own.current)!;
  const key = offerKey ?? '';
  const subscribe = useCallback((listener: () => void) => attempts.subscribe(listener), [attempts]);
  const current = useSyncExternalStore(
    subscribe,
    () => attempts.state(key),
    () => attempts.state(key),
  );
  return useMemo(
    () => ({
      ...current,
      attempt: attempts.attempt(key),
      run: (work: () => Promise<void>) => attempts.run(key, work),
      recheck: (work: () => Promise<void>) => attempts.recheck(key, work),
      settle: (settled: SettledBooking | null) => attempts.settle(key, settled),
    }),
    [attempts, current, key],
  );
};
