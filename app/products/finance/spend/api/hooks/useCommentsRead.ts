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
  const marked = useRef(false);
  const id = baseData?.id;
  const lastId = useRef(id);
  if (lastId.current !== id) {
    lastId.current = id;
    marked.current = false;
  }
  useEffect(() => {
    if (isUnderProxy || section !== SectionQueryParamValues.COMMENT || !id) return;
    if (baseData?.isCommentsRead === true || marked.current || !apiHandler) return;
    let current = true;
    apiHandler(id).then(
      () => {
        if (current && lastId.current === id) marked.current = true;
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
    // Every change of an input, a new record of the same object too, may try a failed marking again.
  }, [apiHandler, baseData, id, isUnderProxy, section]);
};
