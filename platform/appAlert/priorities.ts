import { APP_ALERT_PRIORITIES, DEFAULT_APP_ALERT_PRIORITY } from './types';
import type { AppAlertPriority } from './types';

export const isAppAlertPriority = (value: unknown): value is AppAlertPriority =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(APP_ALERT_PRIORITIES, value);

/** The level of a priority name; an unknown name counts as the default one. */
export const getPriorityLevel = (priority: unknown): number =>
  APP_ALERT_PRIORITIES[isAppAlertPriority(priority) ? priority : DEFAULT_APP_ALERT_PRIORITY];
