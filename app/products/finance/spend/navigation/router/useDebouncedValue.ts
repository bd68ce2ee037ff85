import { useEffect, useState } from 'react';

/** The value once it has held still for `wait` milliseconds. */
export const useDebouncedValue = <Value>(value: Value, wait: number): Value => {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), wait);
    return () => clearTimeout(timer);
  }, [value, wait]);
  return settled;
};
