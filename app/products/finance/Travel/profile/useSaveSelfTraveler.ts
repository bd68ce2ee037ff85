import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { SELF_TRAVELER_QUERY_KEY } from '../fe-shared-travel/traveler';
import { updateSelfTraveler } from '../travel/api/traveler';
import type { Traveler } from '../travel/api/types';

/**
 * Saves the whole traveller once per press and hands the saved profile to every profile screen;
 * a press while a save is on its way is ignored. A failure reaches the caller and changes nothing.
 */
export const useSaveSelfTraveler = () => {
  const queryClient = useQueryClient();
  const running = useRef(false);
  const [isSaving, setSaving] = useState(false);
  const save = useCallback(
    async (traveler: Traveler): Promise<Traveler | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setSaving(true);
      try {
        const saved = await updateSelfTraveler(traveler);
        queryClient.setQueryData(SELF_TRAVELER_QUERY_KEY, saved);
        return saved;
      } finally {
        running.current = false;
        setSaving(false);
      }
    },
    [queryClient],
  );
  return { save, isSaving };
};
