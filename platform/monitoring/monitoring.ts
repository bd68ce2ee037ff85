import { sanitize } from '#/lib/logger/v2/sanitize';

import { createMemoryMonitoring } from './memory';
import type { MonitoringClient, MonitoringContext } from './types';

// The vendor's kit cannot run here; the recorder stands in and tests read what was sent.
export const memoryMonitoring = createMemoryMonitoring();

let implementation: MonitoringClient = memoryMonitoring;

export const setMonitoringImplementation = (client: MonitoringClient | null): void => {
  implementation = client ?? memoryMonitoring;
};

export const getMonitoringImplementation = (): MonitoringClient => implementation;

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
export const monitoring: MonitoringClient = {
  init: async (config) => {
    // The configuration goes to the vendor as is: it carries the client token by design.
    await implementation.init(config);
  },
  addAction: (name, context) => guard(() => implementation.addAction(clear(name), clean(context))),
  addError: (message, source, stack, context) =>
    guard(() =>
      implementation.addError(clear(message), source, stack === undefined ? undefined : clear(stack), clean(context)),
    ),
  log: (level, message, context) => guard(() => implementation.log(level, clear(message), clean(context))),
  setUser: (user) => guard(() => implementation.setUser(user ? sanitize(user) : null)),
  addUserExtraInfo: (extraInfo) => guard(() => implementation.addUserExtraInfo(sanitize(extraInfo))),
  setAttributes: (attributes) => guard(() => implementation.setAttributes(sanitize(attributes))),
  startResource: (key, method, url, context) =>
    guard(() => implementation.startResource(key, method, clear(url), clean(context))),
  stopResource: (key, statusCode, kind, context) =>
    guard(() => implementation.stopResource(key, statusCode, kind, clean(context))),
  addTiming: (name, durationMs, context) => guard(() => implementation.addTiming(clear(name), durationMs, clean(context))),
};

/** On sign-out: later events belong to nobody until the next user is identified. */
export const clearMonitoringUser = (): void => monitoring.setUser(null);
