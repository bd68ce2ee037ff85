import type { MonitoringAdapter } from './types';

// The vendor's kit does not run on the web; the preview sends nothing.
export const browserMonitoring: MonitoringAdapter = {
  init: async () => undefined,
  addAction: () => undefined,
  addError: () => undefined,
  log: () => undefined,
  setUser: () => undefined,
  addUserExtraInfo: () => undefined,
  setAttributes: () => undefined,
  startResource: () => undefined,
  stopResource: () => undefined,
  addTiming: () => undefined,
};
