import { useCallback, useState } from 'react';

export type Toggle = (next?: boolean | null) => void;

/**
 * A yes/no value. `toggle()` flips it, `toggle(value)` sets it; `setTo(value)` gives a press
 * handler bound to one value, so the press event never reaches `toggle`.
 */
export const useToggle = (initial = false): readonly [boolean, Toggle, (value: boolean) => () => void] => {
  const [value, setValue] = useState(initial);
  const toggle = useCallback<Toggle>((next) => {
    setValue((current) => (next === undefined || next === null ? !current : next));
  }, []);
  const setTo = useCallback((next: boolean) => () => toggle(next), [toggle]);
  return [value, toggle, setTo] as const;
};
