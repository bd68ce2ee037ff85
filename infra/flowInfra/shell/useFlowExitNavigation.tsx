import { createContext, useCallback, useContext } from 'react';

import { isRecord } from '#/lib/guards';
import { logger } from '#/lib/logger';

import { navigateToDashboard, resetNavigation } from '#/navigation/routes';

import { isKnownRouteName } from './knownRoutes';

export interface FlowExitTarget {
  returnRoute?: unknown;
  returnParams?: unknown;
}

/** The flow route's `returnRoute` and `returnParams`; the flow screen provides them. */
export const FlowExitContext = createContext<FlowExitTarget>({});

/** Leaves the flow for its return route when the app knows that route, else for the dashboard. */
export const useFlowExitNavigation = (): (() => void) => {
  const { returnRoute, returnParams } = useContext(FlowExitContext);
  return useCallback(() => {
    if (isKnownRouteName(returnRoute)) {
      resetNavigation(returnRoute, isRecord(returnParams) ? returnParams : undefined);
      return;
    }
    if (returnRoute) logger.warn('[FlowOrchestrator] Unknown return route, going home instead');
    navigateToDashboard({});
  }, [returnRoute, returnParams]);
};
