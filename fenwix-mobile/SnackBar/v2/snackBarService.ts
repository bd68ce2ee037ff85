import { describeError } from '#/lib/logger';
import { fenwixLogger } from '#/fenwix-mobile-utils/logger';

import { createOverlayHosts } from '../../MobileDesignProvider/overlayHosts';
import type { ShownSnackBar, SnackBarOptions } from './types';

export const SNACK_BAR_DURATION = 4000;
/** Long enough to read the message and reach its button. */
export const SNACK_BAR_ACTION_DURATION = 6000;

// One message at a time: a newer one replaces the one shown, whose `onHide` runs then.
let current: { shown: ShownSnackBar; onHide?: () => void } | null = null;
let nextId = 1;
// Told of every message shown, with its appearance (the app counts the error notices it shows).
const shownListeners = new Set<(shown: ShownSnackBar) => void>();
let timer: ReturnType<typeof setTimeout> | null = null;
// When the last host goes, the message goes with it, so its `onHide` still runs once
// (`takeDown` is hoisted: it runs only later).
const overlayHosts = createOverlayHosts(() => takeDown(true));
const { emit } = overlayHosts;

const clearTimer = () => {
  if (timer) clearTimeout(timer);
  timer = null;
};

const callSafely = (fn: (() => void) | undefined, what: string) => {
  if (!fn) return;
  try {
    fn();
  } catch (error) {
    fenwixLogger.error(`SnackBar: ${what} failed`, { error: describeError(error) });
  }
};

// Takes the shown message off the screen; `current` is cleared before any caller's code runs, so
// each message leaves once and a caller that shows again from inside `onHide` starts afresh.
const takeDown = (notify: boolean, before?: () => void) => {
  clearTimer();
  const leaving = current;
  if (!leaving) return;
  current = null;
  if (notify) emit();
  callSafely(before, 'the action');
  callSafely(leaving.onHide, 'onHide');
};

const durationOf = ({ action, autoDismiss, duration }: SnackBarOptions): number | null => {
  // Without an action there is nothing to press, so such a message always hides by itself.
  if (action && autoDismiss === false) return null;
  return duration ?? (action ? SNACK_BAR_ACTION_DURATION : SNACK_BAR_DURATION);
};

export const snackBarService = {
  /**
   * Shows one message above every screen. It stays while its caller goes on to close a sheet or
   * navigate in the same turn: the strip lives in the design provider's host, not in the caller.
   * An empty or missing message shows nothing; its `onHide` runs at once.
   */
  show(options: SnackBarOptions): void {
    const message = typeof options.message === 'string' ? options.message : '';
    if (message.trim() === '') {
      callSafely(options.onHide, 'onHide');
      return;
    }
    takeDown(false);
    const duration = durationOf(options);
    const shown: ShownSnackBar = {
      id: nextId++,
      message,
      appearance: options.appearance,
      icon: options.icon,
      haptic: options.haptic === true,
      action: options.action,
      duration,
    };
    current = { shown, onHide: options.onHide };
    if (duration !== null) timer = setTimeout(() => snackBarService.hide(shown.id), duration);
    emit();
    for (const listener of [...shownListeners]) callSafely(() => listener(shown), 'a shown listener');
  },

  /** Hears every message shown from now on; gives the function that stops it. */
  addShownListener(listener: (shown: ShownSnackBar) => void): () => void {
    shownListeners.add(listener);
    return () => {
      shownListeners.delete(listener);
    };
  },

  /** Hides the shown message (only message `id`, when given). */
  hide(id?: number): void {
    if (!current || (id !== undefined && current.shown.id !== id)) return;
    takeDown(true);
  },

  /** The action of message `id`: runs once, then the strip goes. A late second press finds nothing. */
  pressAction(id: number): void {
    if (current?.shown.id !== id) return;
    takeDown(true, current.shown.action?.onPress);
  },

  getCurrent: (): ShownSnackBar | null => current?.shown ?? null,

  subscribe: overlayHosts.subscribe,
  /** Called by the host while it is mounted. */
  attachHost: overlayHosts.attachHost,
};
