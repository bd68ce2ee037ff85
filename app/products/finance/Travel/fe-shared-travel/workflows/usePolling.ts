import { useCallback, useEffect, useMemo, useRef } from 'react';

import { logger } from '#/lib/logger';

export interface PollingOptions<R> {
  /** From the end of one poll to the start of the next. */
  interval: number;
  /** How long one poll may take before it is given up and its answer ignored. */
  maxPollWait: number;
  onResult: (error: unknown, result?: R) => void;
}

export const DEFAULT_POLLING_OPTIONS = { interval: 1000, maxPollWait: 30_000 } as const;

const GIVEN_UP = Symbol('given up');

type Callback<A extends unknown[], R> = (...args: A) => Promise<R | null | undefined>;

/**
 * Polls `callback` with the arguments of the last `startPolling` until the caller stops it. Each
 * start opens a new cycle: a poll of a stopped or older cycle may still report, but never schedules
 * another, so exactly one cycle runs after a restart. Stops by itself when the screen goes, and a poll
 * answering after that reports nothing.
 */
export const usePolling = <A extends unknown[], R>(
  callback: Callback<A, R>,
  options: Partial<PollingOptions<R>> & Pick<PollingOptions<R>, 'onResult'>,
) => {
  const { interval, maxPollWait, onResult } = options;
  const latest = useRef({ callback, interval, maxPollWait, onResult });
  useEffect(() => {
    latest.current = { callback, interval, maxPollWait, onResult };
  }, [callback, interval, maxPollWait, onResult]);

  const running = useRef(false);
  // Once the screen has gone, a poll still on its way reports to nobody.
  const mounted = useRef(true);
  const cycle = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const poll = useCallback(async (ownCycle: number, args: A): Promise<void> => {
    const isCurrent = () => running.current && cycle.current === ownCycle;
    if (!isCurrent()) return;
    const current = latest.current;
    let giveUp: ReturnType<typeof setTimeout> | undefined;
    const waited = current.maxPollWait ?? DEFAULT_POLLING_OPTIONS.maxPollWait;
    const deadline = new Promise<typeof GIVEN_UP>((resolve) => {
      giveUp = setTimeout(() => resolve(GIVEN_UP), waited);
    });
    // Settled either way, so the late failure of a poll given up is never left unhandled.
    const answer = Promise.resolve()
      .then(() => current.callback(...args))
      .then(
        (result) => ({ failed: false as const, result }),
        (error: unknown) => ({ failed: true as const, error }),
      );
    const outcome = await Promise.race([answer, deadline]);
    clearTimeout(giveUp);
    // Its answer no longer counts, and a wait that ends without one should show in the logs.
    if (outcome === GIVEN_UP) logger.warn('Travel: a poll was given up without an answer', { waitedMs: waited });
    if (outcome !== GIVEN_UP && mounted.current) {
      if (outcome.failed) latest.current.onResult(outcome.error);
      else if (outcome.result !== null && outcome.result !== undefined) latest.current.onResult(null, outcome.result);
    }
    if (!isCurrent()) return;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void poll(ownCycle, args);
    }, latest.current.interval ?? DEFAULT_POLLING_OPTIONS.interval);
  }, []);

  const stopPolling = useCallback(() => {
    running.current = false;
    cycle.current += 1;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const startPolling = useCallback(
    async (...args: A): Promise<void> => {
      stopPolling();
      // Started by an answer that came after the screen went: nobody would ever stop it.
      if (!mounted.current) return;
      running.current = true;
      void poll(cycle.current, args);
    },
    [poll, stopPolling],
  );

  const isPolling = useCallback(() => running.current, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopPolling();
    };
  }, [stopPolling]);

  return useMemo(() => ({ startPolling, stopPolling, isPolling }), [startPolling, stopPolling, isPolling]);
};
