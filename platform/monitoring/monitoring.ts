import { sanitize } from '#/lib/logger/v2/sanitize';

import { getMonitoringAdapter } from './current';
import type { MonitoringAdapter, MonitoringContext } from './types';

const clean = (context: MonitoringContext | undefined): MonitoringContext | undefined =>
  context === undefined ? undefined : sanitize(context);

const clear = (text: string): string => sanitize(String(text ?? ''));

// Monitoring is best effort: a vendor failure must not reach the caller.
const guard = (send: () => void): void => {
  try {
    send();
  } catch {
    // dropped
  }
};

/** Every value passes the logger's redaction before the vendor sees it. */
export const monitoring: MonitoringAdapter = {
  init: async (config) => {
    // The configuration goes to the vendor as is: it carries the client token by design.
    await getMonitoringAdapter().init(config);
  },
  addAction: (name, context) => guard(() => getMonitoringAdapter().addAction(clear(name), clean(context))),
  addError: (message, source, stack, context) =>
    guard(() =>
      getMonitoringAdapter().addError(
        clear(message),
        source === undefined ? undefined : clear(source),
        stack === undefined ? undefined : clear(stack),
        clean(context),
      ),
    ),
  log: (level, message, context) => guard(() => getMonitoringAdapter().log(level, clear(message), clean(context))),
  setUser: (user) => guard(() => getMonitoringAdapter().setUser(user ? sanitize(user) : null)),
  addUserExtraInfo: (extraInfo) => guard(() => getMonitoringAdapter().addUserExtraInfo(sanitize(extraInfo))),
  setAttributes: (attributes) => guard(() => getMonitoringAdapter().setAttributes(sanitize(attributes))),
  startResource: (key, method, url, context) =>
    guard(() => getMonitoringAdapter().startResource(key, method, clear(url), clean(context))),
  stopResource: (key, statusCode, kind, context) =>
    guard(() => getMonitoringAdapter().stopResource(key, statusCode, kind, clean(context))),
  addTiming: (name, durationMs, context) =>
    guard(() => getMonitoringAdapter().addTiming(clear(name), durationMs, clean(context))),
};

// Global attributes that describe the signed-in user's company rather than the phone or the app run.
const USER_BOUND_ATTRIBUTES = ['company'] as const;

/**
 * On sign-out: later events belong to nobody until the next user is identified, and carry none of
 * the last user's company attributes (the next user's may never load).
 */
export const clearMonitoringUser = (): void => {
  monitoring.setUser(null);
  monitoring.setAttributes(Object.fromEntries(USER_BOUND_ATTRIBUTES.map((name) => [name, null])));
};
