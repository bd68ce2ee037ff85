import { useCallback, useRef, useState } from 'react';

export type ControlledValueOptions<T> = {
  value?: T;
  defaultValue?: T;
  onChange?: (value: T) => void;
};

export type SetControlledValue<T> = (next: T | ((current: T) => T)) => void;

/**
 * A value that the caller may control (`value`) or leave to the control (`defaultValue`).
 * The setter always reports through `onChange`; it keeps the value only when uncontrolled.
 */
export const useControlledValue = <T>({
  value,
  defaultValue,
  onChange,
}: ControlledValueOptions<T>): [T, SetControlledValue<T>] => {
  const controlled = value !== undefined;
  const [own, setOwn] = useState<T>(defaultValue as T);
  const current = controlled ? (value as T) : own;

  // The latest values, so the setter keeps one identity across draws.
  const latest = useRef({ current, controlled, onChange });
  latest.current = { current, controlled, onChange };

  const setValue = useCallback<SetControlledValue<T>>((next) => {
    const state = latest.current;
    const resolved = typeof next === 'function' ? (next as (current: T) => T)(state.current) : next;
    if (!state.controlled) {
      setOwn(resolved);
      // A second call in the same event sees the value just set.
      state.current = resolved;
    }
    state.onChange?.(resolved);
  }, []);

  return [current, setValue];
};
