import { createContext, useCallback, useContext } from 'react';

import { logger } from '#/lib/logger';

import { navigateToDashboard, resetNavigation } from '#/navigation/routes';

import { isKnownRouteName } from './knownRoutes';

export interface FlowExitTarget {
  returnRoute?: unknown;
  returnParams?: unknown;
}

/** The flow route's `returnRoute` and `returnParams`; the flow screen provides them. */
export const FlowExitContext = createContext<FlowExitTarget>({});

const asParams = (value: unknown): object | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? value : undefined;

/** Leaves the flow for its return route when the app knows that route, else for the dashboard. */
export const useFlowExitNavigation = (): (() => void) => {
  const { returnRoute, returnParams } = useContext(FlowExitContext);
  return useCallback(() => {
    if (isKnownRouteName(returnRoute)) {
      resetNavigation(returnRoute, asParams(returnParams));
      return;
    }
    if (returnRoute) logger.warn('[FlowOrchestrator] Unknown return route, going home instead');
    navigateToDashboard({});
  }, [returnRoute, returnParams]);
};
