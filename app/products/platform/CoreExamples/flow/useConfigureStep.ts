import { useLayoutEffect, useRef } from 'react';

import { useFlowNavigation } from '#/infra/flowInfra/shell';
import type { FlowNavigation } from '#/infra/flowInfra/shell';

/**
 * Runs a step's configuration once, before the step is first drawn. The router's handle changes
 * with every change of the steps' options, so running it again on each change would never settle.
 */
export const useConfigureStep = (configure: (flow: FlowNavigation) => void): FlowNavigation => {
  const flow = useFlowNavigation();
  const configured = useRef(false);
  const latest = useRef(configure);
  latest.current = configure;
  useLayoutEffect(() => {
    if (configured.current) return;
    configured.current = true;
    latest.current(flow);
  }, [flow]);
  return flow;
};
