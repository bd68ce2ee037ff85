/*
 * Implements the monitoring client in memory, so that tests can read back what was sent. Events of
 * all kinds go into one list in the order they arrive, and the per-kind views are filtered from it
 * on demand. The user, the attributes and the init configurations are state rather than events and
 * are kept beside the list. Everything lives in the closure of one created client, so two clients
 * share nothing.
 */
import type {
  MonitoringAdapter,
  MonitoringConfig,
  MonitoringContext,
  MonitoringLogLevel,
  MonitoringUser,
} from './types';

export type MonitoringRecord =
  | { type: 'action'; name: string; context?: MonitoringContext }
  | { type: 'error'; message: string; source?: string; stack?: string; context?: MonitoringContext }
  | { type: 'log'; level: MonitoringLogLevel; message: string; context?: MonitoringContext }
  | { type: 'resourceStart'; key: string; method: string; url: string; context?: MonitoringContext }
  | { type: 'resourceStop'; key: string; statusCode: number; kind: string; context?: MonitoringContext }
  | { type: 'timing'; name: string; durationMs: number; context?: MonitoringContext };

/**
 * Picks the record shape for one type tag, which gives each filtered view its own fields without
 * casts.
 */
type Of<T extends MonitoringRecord['type']> = Extract<MonitoringRecord, { type: T }>;

export interface MemoryMonitoring extends MonitoringAdapter {
  /**
   * Readonly stops reassignment of the property, not changes to the array, which grows as events
   * come in.
   */
  readonly records: MonitoringRecord[];
  readonly actions: Of<'action'>[];
  readonly errors: Of<'error'>[];
  readonly logs: Of<'log'>[];
  readonly timings: Of<'timing'>[];
  readonly user: MonitoringUser | null;
  readonly attributes: MonitoringContext;
  readonly initConfigs: MonitoringConfig[];
  reset(): void;
}

export const createMemoryMonitoring = (): MemoryMonitoring => {
  const records: MonitoringRecord[] = [];
  const initConfigs: MonitoringConfig[] = [];
  let user: MonitoringUser | null = null;
  let attributes: MonitoringContext = {};
  // Builds a new array on every read, so a view saved earlier does not gain later records, whereas
  // records itself does.
  const only = <T extends MonitoringRecord['type']>(type: T) => records.filter((r): r is Of<T> => r.type === type);
  return {
    records,
    initConfigs,
    get actions() {
      return only('action');
    },
    get errors() {
      return only('error');
    },
    get logs() {
      return only('log');
    },
    get timings() {
      return only('timing');
    },
    // A getter, because the variable behind it is reassigned; a plain property would keep the
    // value it had at creation.
    get user() {
      return user;
    },
    get attributes() {
      return attributes;
    },
    async init(config) {
      initConfigs.push(config);
    },
    addAction(name, context) {
      records.push({ type: 'action', name, context });
    },
    addError(message, source, stack, context) {
      records.push({ type: 'error', message, source, stack, context });
    },
    log(level, message, context) {
      records.push({ type: 'log', level, message, context });
    },
    setUser(next) {
      user = next;
    },
    addUserExtraInfo(extraInfo) {
      // Extra info sent before a user is set is dropped. Otherwise it merges key by key, later
      // values winning: { companyId } followed by { isTestCompany } keeps both.
      if (user) user = { ...user, extraInfo: { ...user.extraInfo, ...extraInfo } };
    },
    setAttributes(next) {
      // Merges rather than replaces, so an attribute can be overwritten, with null for instance,
      // but its key stays until reset.
      attributes = { ...attributes, ...next };
    },
    startResource(key, method, url, context) {
      records.push({ type: 'resourceStart', key, method, url, context });
    },
    stopResource(key, statusCode, kind, context) {
      records.push({ type: 'resourceStop', key, statusCode, kind, context });
    },
    addTiming(name, durationMs, context) {
      records.push({ type: 'timing', name, durationMs, context });
    },
    reset() {
      // Empties the arrays in place, because callers hold these same arrays; assigning new ones
      // would leave the exposed properties pointing at the old contents.
      records.length = 0;
      initConfigs.length = 0;
      user = null;
      attributes = {};
    },
  };
};

/** The one the test set-up installs before every test; tests read what the app sent from it. */
export const memoryMonitoring = /* @__PURE__ */ createMemoryMonitoring();
