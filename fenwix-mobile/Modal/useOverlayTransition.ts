import { useCallback, useEffect, useId, useRef, useState } from 'react';

import { ModalManager } from './ModalManager';
import type { ReportTransitionOptions } from './ModalManager';

/**
 * An overlay's line to `ModalManager`: `begin`/`end` frame each opening or closing movement,
 * `setShown` marks it on screen. Whatever is still reported when the overlay unmounts is ended
 * then, so work deferred behind it never waits for a movement that cannot finish.
 */
export const useOverlayTransition = (name: string) => {
  const reactId = useId();
  const id = `${name}${reactId}`;
  const endRef = useRef<(() => void) | null>(null);
  const hideRef = useRef<(() => void) | null>(null);
  // Bumped by the manager when work is deferred while this overlay is on screen.
  const [settleRequest, setSettleRequest] = useState(0);
  const poke = useCallback(() => setSettleRequest((n) => n + 1), []);

  useEffect(() => {
    if (settleRequest > 0) ModalManager.settle();
  }, [settleRequest]);

  const begin = useCallback(
    (options?: ReportTransitionOptions) => {
      // A new report replaces a running one of the same overlay; the old handle is spent.
      endRef.current = ModalManager.reportTransition(id, options);
    },
    [id],
  );

  const end = useCallback(() => {
    const ending = endRef.current;
    endRef.current = null;
    ending?.();
  }, []);

  const setShown = useCallback(
    (on: boolean) => {
      if (on && !hideRef.current) hideRef.current = ModalManager.reportShown(id, poke);
      if (!on && hideRef.current) {
        const hide = hideRef.current;
        hideRef.current = null;
        hide();
      }
    },
    [id, poke],
  );

  useEffect(
    () => () => {
      setShown(false);
      end();
    },
    [end, setShown],
  );

  return { begin, end, setShown };
};
