export const APP_ALERT_PRIORITIES = {
  critical: 1005,
  highest: 1004,
  high: 1003,
  medium: 1002,
  low: 1001,
  lowest: 1000,
} as const;

export type AppAlertPriority = keyof typeof APP_ALERT_PRIORITIES;

export const DEFAULT_APP_ALERT_PRIORITY: AppAlertPriority = 'medium';

export type AppAlertAppearance = 'error' | 'success' | 'info' | 'warning';

/** What a caller asks to show; fields beyond `id` and `priority` reach the presenter unchanged. */
export type AppAlertInput = {
  id?: string;
  priority?: AppAlertPriority;
  appearance?: AppAlertAppearance;
  [field: string]: unknown;
};

/** A record as the queue keeps it and the presenter receives it: id and priority always set. */
export type AppAlertRecord<T extends AppAlertInput = AppAlertInput> = T & { id: string; priority: AppAlertPriority };

export type AppAlertHandle = {
  id: string;
  /** Takes it off the screen (the callback runs once it has gone) or out of the waiting queue. */
  dismiss: (callback?: () => void) => void;
};

export interface AppAlertPresenter {
  show(alert: AppAlertRecord): void;
  /** Removes the alert on screen and calls `callback` once it has gone (at once when nothing is shown). */
  dismiss(callback: () => void): void;
  open(value?: unknown): unknown;
  close(value?: unknown): unknown;
  getAlertInfo(): AppAlertRecord | null | undefined;
}
