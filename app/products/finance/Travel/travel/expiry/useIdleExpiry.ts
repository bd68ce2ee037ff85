import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useIdleEffect } from './useIdleEffect';

/** What a screen hands its `ExpiredOfferModal`, apart from the kind. */
export type IdleExpiry = { isOpen: boolean; onRefresh: () => void; onClose: () => void };

/**
 * The expired-offer modal of a stack screen after a long absence. Only the screen on top says so;
 * one beneath it refreshes itself when it is shown again, so the traveller is never asked twice.
 */
export const useIdleExpiry = (refresh: () => void): IdleExpiry => {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const [isExpired, setIsExpired] = useState(false);
  const staleWhileHidden = useRef(false);
  const latest = useRef(refresh);
  latest.current = refresh;
  useIdleEffect(() => {
    if (navigation.isFocused()) setIsExpired(true);
    else staleWhileHidden.current = true;
  });
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!staleWhileHidden.current) return;
        staleWhileHidden.current = false;
        latest.current();
      }),
    [navigation],
  );
  return {
    isOpen: isExpired && isFocused,
    onRefresh: () => {
      setIsExpired(false);
      latest.current();
    },
    onClose: () => setIsExpired(false),
  };
};
