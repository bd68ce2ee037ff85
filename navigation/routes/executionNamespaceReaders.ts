/*
 * Works out which product is on screen from route names, where the part before the separator is
 * the execution namespace. Some readers take a state or a name handed to them, others ask the
 * navigation service for the current route, either at once or after waiting for the navigator. The
 * synchronous path feeds the crash report integration, whose processEvent returns its event
 * directly. Names that are not recognised give undefined and a warning, remembered in a
 * module-level set so that it is not repeated.
 */
import { logger } from '#/lib/logger';

import {
  EXECUTION_NAMESPACES_SEPARATOR,
  isExecutionNamespace,
  isProductVertical,
  PRODUCT_VERTICAL_MAPPING,
} from './executionNamespaces';
import type { ExecutionNamespace, ProductVertical } from './executionNamespaces';
import { getTopLevelNavigator, getTopLevelNavigatorSynchronously } from './navigationService';
import type { MaybeState, RouteRecord } from './navigationState';
import { AppsScreens } from './registries/platform';

// A name outside the tables is told once per session: screen tracking meets it on every change.
const warned = new Set<string>();
/**
 * The NUL character keeps message and value apart in the key, so one name can still be told once
 * under each message.
 */
const warnOnce = (message: string, context: Record<string, string>, value: string) => {
  const key = `${message}\u0000${value}`;
  if (warned.has(key)) return;
  warned.add(key);
  logger.warn(message, context);
};

export const parseProductNameToVertical = (
  productNameSpace: string | null | undefined,
): ProductVertical | undefined => {
  if (!productNameSpace) return undefined;
  for (const [vertical, namespaces] of Object.entries(PRODUCT_VERTICAL_MAPPING)) {
    // Object.entries types its keys as plain strings; this check narrows the key so that it can be
    // returned as a ProductVertical.
    if (!isProductVertical(vertical)) continue;
    if ((namespaces as readonly string[]).includes(productNameSpace)) return vertical;
  }
  // A namespace of the table that belongs to no vertical (banking, onboarding) is known, not unknown.
  if (!isExecutionNamespace(productNameSpace))
    warnOnce('Unknown productNameSpace found', { productNameSpace }, productNameSpace);
  return undefined;
};

export const parseStateToProductName = (state: MaybeState): ExecutionNamespace | undefined => {
  // A state without an index is not guessed at: the result is undefined, even for a nested state
  // whose parent route has a known namespace.
  if (!state || typeof state.index !== 'number') return undefined;
  const route = state.routes?.[state.index];
  if (!route) return undefined;
  if (route.state) return parseStateToProductName(route.state);
  const [executionNamespace] = route.name.split(EXECUTION_NAMESPACES_SEPARATOR);
  if (isExecutionNamespace(executionNamespace)) return executionNamespace;
  warnOnce('Unknown execution namespace found in route', { executionNamespace }, executionNamespace);
  return undefined;
};

const isDescendable = (nested: unknown): nested is { index: number; routes: RouteRecord[] } =>
  typeof nested === 'object' &&
  nested !== null &&
  'index' in nested &&
  'routes' in nested &&
  typeof (nested as { index: unknown }).index === 'number' &&
  Array.isArray((nested as { routes: unknown }).routes);

/** One level below the root, and further only through the apps list's routes. */
export const getCurrentRouteFromState = (state: MaybeState, depth = 0): RouteRecord | undefined => {
  if (!state) return undefined;
  // Without an index the last route is taken. If there are no routes the lookup gives undefined
  // and the check below ends the walk.
  const route = state.routes?.[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  if (isDescendable(route.state) && (depth === 0 || route.name.includes(AppsScreens.Apps))) {
    // A nested state with no routes yields undefined, and the route holding it is then the answer.
    return getCurrentRouteFromState(route.state, depth + 1) ?? route;
  }
  return route;
};

export type ExecutionNamespacePair = [namespace: string, screenName: string];

export const splitRouteName = (name: string | undefined): ExecutionNamespacePair => {
  if (!name) return ['', ''];
  const parts = name.split(EXECUTION_NAMESPACES_SEPARATOR);
  return [parts[0], parts.length >= 2 ? parts[1] : parts[0]];
};

export const getExecutionNamespacesFromCurrentRouteSynchronously = (): ExecutionNamespacePair => {
  const navigator = getTopLevelNavigatorSynchronously();
  if (!navigator) return ['', ''];
  return splitRouteName(navigator.getCurrentRoute()?.name);
};

export const getExecutionNamespacesFromCurrentRoute = async (): Promise<ExecutionNamespacePair> => {
  const navigator = await getTopLevelNavigator();
  return splitRouteName(navigator.getCurrentRoute()?.name);
};

export interface CrashEventLike {
  message?: string;
  tags?: Record<string, string>;
  [key: string]: unknown;
}

/** Prefixes every crash report with the product on screen and tags it; never drops an event. */
export class ExecutionNamespaceIntegration {
  static id = 'ExecutionNamespaceIntegration';

  name = ExecutionNamespaceIntegration.id;

  processEvent<Event extends CrashEventLike>(event: Event): Event {
    try {
      const [namespace, screenName] = getExecutionNamespacesFromCurrentRouteSynchronously();
      // With no navigator or no current route the namespace is '', and the event goes back as the
      // same object.
      if (!namespace) return event;
      // The shallow copy leaves the caller's event and its tags untouched. The two tags set below
      // win over incoming ones of the same name.
      const next: Event = { ...event };
      if (event.message) next.message = `[${namespace}] ${event.message}`;
      next.tags = {
        ...(event.tags ?? {}),
        execution_namespace: namespace,
        route_name: `${namespace}${EXECUTION_NAMESPACES_SEPARATOR}${screenName}`,
      };
      return next;
    } catch {
      return event;
    }
  }
}
