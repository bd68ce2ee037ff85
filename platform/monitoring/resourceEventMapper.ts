import { describeError, logger, maskSecretsInText, sanitize } from '#/lib/logger';

import { appSession } from './appSession';
import type { MonitoringContext, MonitoringHeaderSource, MonitoringResourceEvent } from './types';

/** Request headers a resource event may carry; everything else (the bearer token first) is dropped. */
export const REQUEST_HEADER_ALLOW_LIST: readonly string[] = [
  'app-version',
  'company',
  'login-agent',
  'requestedaccesslevel',
  'role',
  'x-amzn-trace-id',
];

export const RESPONSE_HEADER_ALLOW_LIST: readonly string[] = [
  'Content-Type',
  'Content-Encoding',
  'Date',
  'Server',
  'cf-ray',
  'x-corvanta-request-id',
];

const lowerCased = (names: readonly string[]): ReadonlySet<string> => new Set(names.map((name) => name.toLowerCase()));
const REQUEST_ALLOWED = lowerCased(REQUEST_HEADER_ALLOW_LIST);
const RESPONSE_ALLOWED = lowerCased(RESPONSE_HEADER_ALLOW_LIST);

type HeaderEntry = readonly [unknown, unknown];

const entriesOf = (source: MonitoringHeaderSource | null | undefined): HeaderEntry[] => {
  if (!source || typeof source !== 'object') return [];
  if (!Array.isArray(source) && typeof (source as { forEach?: unknown }).forEach === 'function') {
    const entries: HeaderEntry[] = [];
    (source as { forEach(callback: (value: unknown, name: unknown) => void): void }).forEach((value, name) =>
      entries.push([name, value]),
    );
    return entries;
  }
  if (Symbol.iterator in source) return Array.from(source as Iterable<HeaderEntry>);
  return Object.entries(source);
};

const headerText = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return value.map(String).join(', ');
  return undefined;
};

/** Copies the allowed headers into `target` under their names as given, whatever their case. */
const copyAllowedHeaders = (
  source: MonitoringHeaderSource | null | undefined,
  allowed: ReadonlySet<string>,
  target: Record<string, unknown>,
): void => {
  for (const [name, value] of entriesOf(source)) {
    if (typeof name !== 'string' || !allowed.has(name.toLowerCase())) continue;
    const text = headerText(value);
    if (text !== undefined) target[name] = text;
  }
};

export interface ResourceEventSources {
  /** The current route as [execution namespace, route name]; empty texts when no navigator is ready. */
  readRoute: () => readonly [string, string];
  /** The performance spans running now. */
  readTraces: () => unknown[];
}

const read = <T>(source: () => T, fallback: T): T => {
  try {
    return source();
  } catch {
    return fallback;
  }
};

export type ResourceEventMapper = (event: MonitoringResourceEvent) => MonitoringResourceEvent;

/** Called by the monitoring kit for every resource event; it never drops one. */
export const createResourceEventMapper =
  ({ readRoute, readTraces }: ResourceEventSources): ResourceEventMapper =>
  (event) => {
    const [namespace, routeName] = read(readRoute, ['', ''] as const);
    const requestHeaders: Record<string, unknown> = {};
    const responseHeaders: Record<string, unknown> = {};
    const context: MonitoringContext = {
      requestHeaders,
      responseHeaders,
      traceIds: sanitize(read(readTraces, [])),
      mobileAppExecutionNamepace: namespace,
      mobileAppRouteName: routeName,
      corvantaSessionId: read(appSession.getCorvantaSessionId, ''),
    };
    const details = event.resourceContext;
    // The raw exchange leaves the event before anything is read from it: whatever fails below, its
    // other headers and its body stay behind.
    delete event.resourceContext;
    event.context = context;
    if (typeof event.url === 'string') event.url = maskSecretsInText(event.url);
    try {
      copyAllowedHeaders(details?.requestHeaders, REQUEST_ALLOWED, requestHeaders);
      copyAllowedHeaders(details?.responseHeaders, RESPONSE_ALLOWED, responseHeaders);
      if (typeof details?.responseTime === 'number') responseHeaders.responseTime = details.responseTime;
    } catch (error) {
      logger.warn('resource event mapper error = ', { error: describeError(error) });
    }
    return event;
  };
