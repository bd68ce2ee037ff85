import { describeError } from '#/lib/logger';
import { fenwixLogger } from '#/fenwix-mobile-utils/logger';

import { createOverlayHosts } from '../MobileDesignProvider/overlayHosts';
import type { ModalServiceOptions } from './Modal.types';
import { ModalManager } from './ModalManager';

/**
 * "open" on screen; "pending" while the primary action's promise runs (the dialog stays, its
 * button loading); "closing" from the press or the close function until the host reports it gone.
 */
export type ServiceDialogState = 'open' | 'pending' | 'closing';

export type ServiceDialog = { id: number; options: ModalServiceOptions; state: ServiceDialogState };

type Entry = ServiceDialog & { endMovement?: () => void };

/** A request behind a pending action has its own timeout; this only keeps deferred work from sticking. */
const PENDING_ACTION_MAX_MS = 60_000;

// Shown one at a time: a dialog asked for while another is up waits behind it.
let entries: readonly Entry[] = [];
let nextId = 1;
// When the last host goes, every dialog is closed (`finish` is hoisted: it runs only later).
const overlayHosts = createOverlayHosts(() => entries.forEach((entry) => finish(entry.id)));
const { emit } = overlayHosts;
const find = (id: number) => entries.find((entry) => entry.id === id);

const update = (id: number, state: ServiceDialogState, endMovement?: () => void) => {
  entries = entries.map((entry) =>
    entry.id === id ? { ...entry, state, endMovement: endMovement ?? entry.endMovement } : entry,
  );
  emit();
};

const callSafely = (fn: (() => unknown) | undefined, what: string): unknown => {
  try {
    return fn?.();
  } catch (error) {
    fenwixLogger.error(`modalService: ${what} failed`, { error: describeError(error) });
    return undefined;
  }
};

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/** Takes the dialog off screen and calls its `onDismiss`; work deferred meanwhile runs after that. */
const finish = (id: number) => {
  const entry = find(id);
  if (!entry) return;
  entries = entries.filter((other) => other.id !== id);
  emit();
  callSafely(entry.options.onDismiss, 'onDismiss');
  entry.endMovement?.();
};

// The movement is reported in the very turn the dialog is told to close, before anything drawn
// learns of it, so a function its action defers waits until it has gone.
const startClosing = (id: number) => {
  const entry = find(id);
  if (!entry || entry.state === 'closing') return;
  const isShown = entries[0]?.id === id;
  if (!isShown || !overlayHosts.hasHost()) {
    // Never drawn, or nothing left to draw it: nothing moves.
    finish(id);
    return;
  }
  update(id, 'closing', ModalManager.reportTransition(`modalService${id}`));
};

// The secondary action closes at once. The primary one may return a promise: the dialog then stays,
// its button loading, until the promise settles, and closes either way (a rejection is logged).
// From the press on, the dialog counts as moving, so work its action defers waits until it has gone.
const press = (id: number, which: 'primaryAction' | 'secondaryAction') => {
  const entry = find(id);
  if (!entry || entry.state !== 'open') return;
  const onPress = entry.options[which]?.onPress;
  if (which === 'secondaryAction') {
    startClosing(id);
    callSafely(onPress, 'an action');
    return;
  }
  const endPress = ModalManager.reportTransition(`modalService${id}.press`, { timeoutMs: PENDING_ACTION_MAX_MS });
  const result = callSafely(onPress, 'an action');
  const close = () => {
    startClosing(id);
    endPress();
  };
  if (!isThenable(result)) {
    close();
    return;
  }
  update(id, 'pending');
  Promise.resolve(result).then(close, (error: unknown) => {
    fenwixLogger.error('modalService: an action failed', { error: describeError(error) });
    close();
  });
};

const show = (options: ModalServiceOptions): (() => void) => {
  const id = nextId++;
  entries = [...entries, { id, options, state: 'open' }];
  emit();
  return () => startClosing(id);
};

export const modalService = {
  /** Shows a basic dialog above every screen; the returned function closes it (again: nothing). */
  show,
  /** A question: a confirming primary action (it may be asynchronous) and a cancelling secondary one. */
  confirm(options: ModalServiceOptions): void {
    show(options);
  },

  pressPrimary: (id: number) => press(id, 'primaryAction'),
  pressSecondary: (id: number) => press(id, 'secondaryAction'),
  /** Back or the backdrop: the caller's `onRequestClose`, else the visible secondary action. */
  requestClose(id: number) {
    const entry = find(id);
    if (!entry || entry.state !== 'open') return;
    const { onRequestClose, secondaryAction, showSecondaryButton } = entry.options;
    if (onRequestClose) callSafely(onRequestClose, 'onRequestClose');
    else if (secondaryAction && showSecondaryButton !== false) modalService.pressSecondary(id);
  },
  /** The host: the dialog's closing movement has ended. */
  dismissed: finish,

  getDialogs: (): readonly ServiceDialog[] => entries,
  subscribe: overlayHosts.subscribe,
  /** While a host is mounted dialogs are drawn; when the last one goes, every dialog is closed. */
  attachHost: overlayHosts.attachHost,
};
