import { useCallback, useRef, useState } from 'react';

/**
 * A record of fields: `updateField` sets one and hands the new record to `onUpdate`;
 * `replaceState` puts a whole record in place without telling anyone.
 */
export const useUpdateState = <S extends object>(initialState: S | (() => S), onUpdate: (state: S) => void) => {
  const [state, setState] = useState(initialState);
  const latest = useRef(state);
  const onUpdateRef = useRef(onUpdate);
  onUpdateRef.current = onUpdate;

  const updateField = useCallback(<K extends keyof S>(key: K, value: S[K]) => {
    const next = { ...latest.current, [key]: value };
    latest.current = next;
    setState(next);
    onUpdateRef.current(next);
  }, []);

  const replaceState = useCallback((next: S) => {
    latest.current = next;
    setState(next);
  }, []);

  return { state, updateField, replaceState };
};
