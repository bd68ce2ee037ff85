import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useSubmitOnce } from '#/platform/hooks';

import { SELF_TRAVELER_QUERY_KEY } from '../fe-shared-travel/traveler';
import { updateSelfTraveler } from '../travel/api/traveler';
import type { Traveler } from '../travel/api/types';

/**
 * Saves the whole traveller once per press and hands the saved profile to every profile screen;
 * a press while a save is on its way is ignored. A failure reaches the caller and changes nothing.
 */
export const useSaveSelfTraveler = () => {
  const queryClient = useQueryClient();
  const { isSubmitting: isSaving, run } = useSubmitOnce();
  const save = useCallback(
    (traveler: Traveler): Promise<Traveler | undefined> =>
      run(async (): Promise<Traveler | undefined> => {
        const saved = await updateSelfTraveler(traveler);
        queryClient.setQueryData(SELF_TRAVELER_QUERY_KEY, saved);
        return saved;
      }, undefined),
    [queryClient, run],
  );
  return { save, isSaving };
};
