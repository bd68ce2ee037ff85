export type SnackBarAppearance = 'neutral' | 'info' | 'success' | 'warning' | 'error';

export type SnackBarMessage = {
  message: string;
  appearance?: SnackBarAppearance;
  /** Milliseconds before the bar hides by itself. */
  duration?: number;
  action?: { label: string; onPress: () => void };
};

export type ShownSnackBar = Required<Pick<SnackBarMessage, 'message' | 'appearance' | 'duration'>> &
  Pick<SnackBarMessage, 'action'> & { id: number };

export const SNACK_BAR_DURATION = 4000;

let current: ShownSnackBar | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

const clearTimer = () => {
  if (timer) clearTimeout(timer);
  timer = null;
};

export const snackBarService = {
  /** Shows a transient bar at the foot of the screen; a newer message replaces the one shown. */
  show({ message, appearance = 'neutral', duration = SNACK_BAR_DURATION, action }: SnackBarMessage): void {
    clearTimer();
    current = { id: nextId++, message: String(message ?? ''), appearance, duration, action };
    const shownId = current.id;
    timer = setTimeout(() => {
      if (current?.id === shownId) snackBarService.hide();
    }, duration);
    emit();
  },
  hide(): void {
    clearTimer();
    if (current) {
      current = null;
      emit();
    }
  },
  getCurrent: (): ShownSnackBar | null => current,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
