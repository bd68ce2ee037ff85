import { useEffect, useState } from 'react';

/**
 * False on a component's first drawing, true from the commit that follows it: what the first frame
 * can do without is drawn there, so the first frame is shorter. No timer and no transition: the
 * update is asked as the first drawing lands, and a transition would yield to every animation frame
 * still playing (the splash) and could wait for its end.
 */
export const useAfterFirstDrawing = (): boolean => {
  const [after, setAfter] = useState(false);
  useEffect(() => setAfter(true), []);
  return after;
};
