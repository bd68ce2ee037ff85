import { useCallback, useRef, useState } from 'react';

import type { FlowStep } from './flowStep';

export type StepsUpdate = FlowStep[] | ((current: FlowStep[]) => FlowStep[]);

export interface StepsState {
  setSteps: (update: StepsUpdate) => void;
  getSteps: () => FlowStep[];
}

/**
 * The router's step sequence. A mirror outside of drawing holds the newest computed list, so
 * `getSteps` sees an update at once, before the router draws again.
 */
export const useStepsState = (initialSteps: FlowStep[]): StepsState => {
  const [steps, setState] = useState<FlowStep[]>(initialSteps);
  const mirror = useRef<FlowStep[]>(initialSteps);

  const setSteps = useCallback((update: StepsUpdate) => {
    const next = typeof update === 'function' ? update(mirror.current) : update;
    mirror.current = next;
    setState(next);
  }, []);

  const getSteps = useCallback(() => (mirror.current.length ? mirror.current : steps), [steps]);

  return { setSteps, getSteps };
};
