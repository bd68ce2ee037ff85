import { useCallback, useEffect, useState } from 'react';

import { SET_TIMEOUT_DELAY } from './constants';

/**
 * The open flag of one show-more list. Once its panel collapses the list folds back after
 * the panel has closed; the pending fold is dropped when the panel opens again first, or
 * when the list goes away, so it never closes a list the user has just reopened.
 */
export const useListWithShowMore = (isCollapsed: boolean) => {
  const [isOpen, setIsOpen] = useState(false);
  useEffect(() => {
    if (!isCollapsed) return undefined;
    const timer = setTimeout(() => setIsOpen(false), SET_TIMEOUT_DELAY);
    return () => clearTimeout(timer);
  }, [isCollapsed]);
  const toggle = useCallback(() => setIsOpen((open) => !open), []);
  return { isOpen, toggle };
};
