import { useEffect, useRef } from 'react';
import type { ComponentProps, JSXElementConstructor } from 'react';

// The adapters give what a flow field says; each input reads the members it knows.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any input's props
export const inputProps = <C extends JSXElementConstructor<any>>(props: object) =>
  props as unknown as ComponentProps<C>;

export const isEmptyValue = (value: unknown): boolean => value === null || value === undefined;

/** The latest value, for an effect that must not run again only because a handler was made anew. */
export const useLatest = <T>(value: T) => {
  const ref = useRef(value);
  ref.current = value;
  return ref;
};

/** For the automated runs' test fillers: reports the filling while the field is empty. */
export const useFillWhenEmpty = (
  empty: boolean,
  onChange: ((value: unknown) => void) | undefined,
  fill: () => unknown,
) => {
  const latest = useLatest({ onChange, fill });
  useEffect(() => {
    if (empty) latest.current.onChange?.(latest.current.fill());
  }, [empty, latest]);
};
