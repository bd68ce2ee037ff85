import { useCallback, useEffect, useRef } from 'react';

import { isFormFieldValueEmpty as isEmpty } from '#/fenwix-mobile-utils/ReactUtils';

/**
 * Holds the value the list had when it opened, so a cancelled multiple choice can put the
 * working selection back. Returns a one-element list holding the reset function.
 */
export const useResetValue = <V>({
  value,
  visible,
  setSelectedData,
}: {
  value: V;
  visible: boolean | undefined;
  setSelectedData: (value: V | never[]) => void;
}): [() => void] => {
  const held = useRef<V | undefined>(value);
  const wasHidden = useRef<boolean | null>(null);

  useEffect(() => {
    if (wasHidden.current === true) held.current = undefined;
    if (visible && isEmpty(held.current)) held.current = value;
    wasHidden.current = !visible;
  }, [value, visible]);

  useEffect(
    () => () => {
      if (wasHidden.current) held.current = undefined;
    },
    [],
  );

  const reset = useCallback(() => {
    const current = held.current;
    setSelectedData(current === null || current === undefined ? [] : current);
  }, [setSelectedData]);

  return [reset];
};
