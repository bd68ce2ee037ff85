// Contract of the real-user-monitoring vendor. The facade in monitoring.ts redacts every value before
// an implementation sees it.

export type MonitoringLogLevel = 'debug' | 'info' | 'warn' | 'error';

export type MonitoringContext = Record<string, unknown>;

/** Headers as a network layer hands them over: a plain record, a fetch `Headers`, or name-value pairs. */
export type MonitoringHeaderSource =
  | Record<string, unknown>
  | { forEach(callback: (value: string, name: string) => void): void }
  | Iterable<readonly [string, string]>;

/**
 * The raw exchange behind a resource event. It is handed to the resource event mapper only: the
 * mapper keeps the allowed headers in the event's context and removes this record, so no other
 * header, no token and no body is sent on.
 */
export interface MonitoringResourceDetails {
  requestHeaders?: MonitoringHeaderSource | null;
  responseHeaders?: MonitoringHeaderSource | null;
  /** Total time of the request in milliseconds, as the network layer measured it. */
  responseTime?: number;
  [key: string]: unknown;
}

export interface MonitoringResourceEvent {
  context?: MonitoringContext;
  resourceContext?: MonitoringResourceDetails;
  [key: string]: unknown;
}

export interface MonitoringConfig {
  clientToken: string;
  env: string;
  applicationId: string;
  trackInteractions?: boolean;
  trackResources?: boolean;
  trackErrors?: boolean;
  trackingConsentGranted?: boolean;
  resourceTracingSamplingRate?: number;
  uploadFrequency?: 'frequent' | 'average' | 'rare';
  batchSize?: 'small' | 'medium' | 'large';
  resourceEventMapper?: (event: MonitoringResourceEvent) => MonitoringResourceEvent | null;
}

export interface MonitoringUser {
  id: string;
  name?: string;
  email?: string;
  extraInfo?: MonitoringContext;
}

export interface MonitoringAdapter {
  init(config: MonitoringConfig): Promise<void>;
  addAction(name: string, context?: MonitoringContext): void;
  addError(message: string, source?: string, stack?: string, context?: MonitoringContext): void;
  log(level: MonitoringLogLevel, message: string, context?: MonitoringContext): void;
  setUser(user: MonitoringUser | null): void;
  addUserExtraInfo(extraInfo: MonitoringContext): void;
  /** Global attributes put on every later event. */
  setAttributes(attributes: MonitoringContext): void;
  startResource(key: string, method: string, url: string, context?: MonitoringContext): void;
  stopResource(key: string, statusCode: number, kind: string, context?: MonitoringContext): void;
  addTiming(name: string, durationMs: number, context?: MonitoringContext): void;
}
