import { useQueryClient } from '@tanstack/react-query';
import type { QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useFlightOfferDetails } from '../flightSearch/useFlightOfferDetails';
import type { LoyaltyFormData } from '../fe-shared-travel/loyalty/types';
import { useSelfTravelerQuery } from '../fe-shared-travel/traveler/traveler';
import { getSelfTraveler } from '../travel/api/traveler';
import { useFlightOfferDetailsStore } from '../travel/stores';
import { updateHotelLoyaltyProgram, updateLoyaltyProgram } from './saveLoyalty';
import type { LoyaltyTraveler } from './saveLoyalty';

export const useLoyaltySelfTraveler = () =>
  useSelfTravelerQuery<LoyaltyTraveler>({ getSelfTraveler: getSelfTraveler as () => Promise<LoyaltyTraveler> }).data;

/**
 * Saves the hotel membership a form chose on the signed-in traveller's profile; a screen that holds
 * the traveller it showed passes it, so the save builds on what the traveller saw.
 */
export const useUpdateHotelLoyaltyProgram = () => {
  const queryClient = useQueryClient();
  const selfTraveler = useLoyaltySelfTraveler();
  return useCallback(
    (formData: LoyaltyFormData, shown?: LoyaltyTraveler | null) =>
      updateHotelLoyaltyProgram({ selfTraveler: shown ?? selfTraveler, queryClient, formData }),
    [queryClient, selfTraveler],
  );
};

/** Saves the airline membership chosen at flight checkout, then reads the traveller and the offer again. */
export const useUpdateLoyaltyProgram = () => {
  const queryClient = useQueryClient();
  const selfTraveler = useLoyaltySelfTraveler();
  const flightOfferDetails = useFlightOfferDetailsStore((state) => state.flightOfferDetails);
  const { refetchFlightOfferDetails } = useFlightOfferDetails();
  const invalidateQueries = useCallback(
    (queryKey: QueryKey) => queryClient.invalidateQueries({ queryKey }),
    [queryClient],
  );
  return useCallback(
    (formData: LoyaltyFormData, shown?: LoyaltyTraveler | null) =>
      updateLoyaltyProgram({
        formData,
        selfTraveler: shown ?? selfTraveler,
        flightOfferDetails,
        invalidateQueries,
        refetchFlightOfferDetails: async () => refetchFlightOfferDetails(),
      }),
    [flightOfferDetails, invalidateQueries, refetchFlightOfferDetails, selfTraveler],
  );
};
