import { useEffect, useRef } from 'react';

import { SectionQueryParamValues } from '../enums';

/**
 * Marks an object's comments read once its comment section is opened. A failed marking is tried again
 * when an input changes; nobody acting as someone else marks anything.
 */
export const useCommentsRead = ({
  apiHandler,
  baseData,
  isUnderProxy,
  section,
}: {
  apiHandler?: (id: string) => Promise<unknown>;
  baseData?: { id?: string; isCommentsRead?: boolean } | null;
  isUnderProxy?: boolean;
  section?: string | null;
}): void => {
  // The object whose comments were marked; another object starts unmarked.
  const markedId = useRef<string | undefined>(undefined);
  // One marking at a time: a redraw while it is on its way sends no second one.
  const pendingId = useRef<string | undefined>(undefined);
  const id = baseData?.id;

  useEffect(() => {
    if (isUnderProxy || section !== SectionQueryParamValues.COMMENT || !id) return;
    if (baseData?.isCommentsRead === true || !apiHandler) return;
    if (markedId.current === id || pendingId.current === id) return;
    pendingId.current = id;
    const settle = () => {
      if (pendingId.current === id) pendingId.current = undefined;
    };
    apiHandler(id).then(() => {
      markedId.current = id;
      settle();
    }, settle);
    // Every change of an input, a new record of the same object too, may try a failed marking again.
  }, [apiHandler, baseData, id, isUnderProxy, section]);
};
