import { useEffect, useState } from 'react';

/** False while the component first draws; true once it has been committed. */
export const useIsMounted = (): boolean => {
  const [isMounted, setIsMounted] = useState(false);
  useEffect(() => setIsMounted(true), []);
  return isMounted;
};
