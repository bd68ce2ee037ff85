import { useEffect, useLayoutEffect, useState } from 'react';

import { ModalManager } from './ModalManager';

/**
 * Drawn once in the overlay host. Work deferred while an overlay is on screen re-renders it in the
 * same batch as the owner's own changes; after that commit every sheet hidden in the turn has
 * reported its closing movement, so the manager can tell whether anything moves.
 */
export const ModalTransitionProbe = () => {
  const [tick, setTick] = useState(0);
  useLayoutEffect(() => ModalManager.registerSettleProbe(() => setTick((n) => n + 1)), []);
  useEffect(() => {
    if (tick > 0) ModalManager.settle();
  }, [tick]);
  return null;
};
