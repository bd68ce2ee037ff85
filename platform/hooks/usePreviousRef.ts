import { useEffect, useRef } from 'react';

/** The value given at the previous draw; undefined at the first. */
export const usePreviousRef = <T>(value: T): T | undefined => {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  return previous.current;
};
