import { describeError } from '#/lib/logger';
import { fenwixLogger } from '#/fenwix-mobile-utils/logger';

export type TransitionId = string;

export type ReportTransitionOptions = {
  /** A movement still running after this long is ended with a warning, so deferred work never sticks. */
  timeoutMs?: number;
};

/** Longer than any movement the kit draws; only a lost end (a broken animation) ever reaches it. */
export const MAX_TRANSITION_MS = 5000;
/** A last resort, should the poked overlay's render never come. */
const SETTLE_FALLBACK_MS = 1000;

type Active = { token: symbol; timer: ReturnType<typeof setTimeout> };

const moving = new Map<TransitionId, Active>();
// Overlays on screen, each with a way to re-render itself.
const shown = new Map<TransitionId, { token: symbol; poke: () => void }>();
const queue: Array<() => void> = [];
let settleTimer: ReturnType<typeof setTimeout> | null = null;

const clearSettleTimer = () => {
  if (settleTimer) clearTimeout(settleTimer);
  settleTimer = null;
};

// In the order given; one failing function is logged and the rest still run. A function that
// starts a new movement holds back the ones after it until that movement ends too.
const flush = () => {
  clearSettleTimer();
  while (queue.length > 0 && moving.size === 0) {
    const next = queue.shift()!;
    try {
      next();
    } catch (error) {
      fenwixLogger.error('ModalManager: a function deferred until the overlays settled failed', {
        error: describeError(error),
      });
    }
  }
};

const end = (id: TransitionId, token?: symbol) => {
  const active = moving.get(id);
  if (!active || (token && active.token !== token)) return;
  clearTimeout(active.timer);
  moving.delete(id);
  if (moving.size === 0) flush();
};

// An owner that hides its sheet and defers work in the same turn: the sheet only learns of it when
// React draws that turn. Poking an overlay on screen re-renders it in the same batch as the owner's
// change; it settles after that commit, by which time a hidden sheet has reported its movement.
const scheduleSettle = () => {
  let last: (() => void) | undefined;
  shown.forEach((entry) => (last = entry.poke));
  last?.();
  if (!settleTimer) settleTimer = setTimeout(settle, SETTLE_FALLBACK_MS);
};

/** Called by a poked overlay once the turn's changes are drawn. */
const settle = () => {
  if (moving.size === 0) flush();
};

/**
 * The one coordinator of the kit's overlays. Overlays report their opening and closing movements;
 * work that must wait for them (the next sheet, a navigation) is deferred with `runAfterTransition`.
 */
export const ModalManager = {
  /**
   * Runs `fn` once no overlay is opening or closing: at once when nothing moves and nothing is
   * on screen that its owner could be hiding in this very turn. Returns a function that cancels it.
   */
  runAfterTransition(fn: () => void): () => void {
    let cancelled = false;
    const run = () => {
      if (!cancelled) fn();
    };
    if (moving.size === 0 && shown.size === 0 && queue.length === 0) {
      run();
    } else {
      queue.push(run);
      if (moving.size === 0) scheduleSettle();
    }
    return () => {
      cancelled = true;
    };
  },

  /**
   * Marks `id` as moving until the returned function is called (or `endTransition(id)`); the
   * function ends only this report, never a later movement of the same overlay.
   */
  reportTransition(id: TransitionId, { timeoutMs = MAX_TRANSITION_MS }: ReportTransitionOptions = {}): () => void {
    const previous = moving.get(id);
    if (previous) clearTimeout(previous.timer);
    const token = Symbol(id);
    const timer = setTimeout(() => {
      fenwixLogger.warn(`ModalManager: the movement of ${id} never ended; it was ended after ${timeoutMs} ms`);
      end(id, token);
    }, timeoutMs);
    moving.set(id, { token, timer });
    return () => end(id, token);
  },

  beginTransition(id: TransitionId, options?: ReportTransitionOptions): void {
    ModalManager.reportTransition(id, options);
  },

  endTransition(id: TransitionId): void {
    end(id);
  },

  /**
   * Marks `id` as on screen and still, until the returned function is called. Work deferred
   * meanwhile waits for the turn to be drawn, in case the owner is hiding it in that turn: `poke`
   * re-renders the overlay, which then calls `settle` from an effect.
   */
  reportShown(id: TransitionId, poke: () => void): () => void {
    const token = Symbol(id);
    shown.set(id, { token, poke });
    return () => {
      if (shown.get(id)?.token === token) shown.delete(id);
      if (shown.size === 0 && moving.size === 0) flush();
    };
  },

  isTransitioning: (): boolean => moving.size > 0,

  settle,
};
