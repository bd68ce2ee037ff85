import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { SELF_TRAVELER_QUERY_KEY } from '../fe-shared-travel/traveler';
import { updateSelfTraveler } from '../travel/api/traveler';
import type { PaymentCard, Traveler } from '../travel/api/types';

/** What of a new card the traveller keeps: its reference, the last four digits, the network and a name. */
export type NewPaymentCard = Pick<PaymentCard, 'external_id' | 'last_four_digits' | 'name' | 'provider'>;

/** The traveller with the new card appended as the one default card. */
export const withNewDefaultCard = (traveler: Traveler, card: NewPaymentCard): Traveler => ({
  ...traveler,
  payment_cards: [
    ...(traveler.payment_cards ?? []).map((stored) => ({ ...stored, is_default: false })),
    {
      external_id: card.external_id,
      last_four_digits: card.last_four_digits,
      name: card.name,
      provider: card.provider,
      is_default: true,
    },
  ],
});

/** Stores a new card on the traveller (a whole-profile PUT) and hands the saved profile to every reader. */
export const useStoreNewCard = () => {
  const queryClient = useQueryClient();
  return useCallback(
    async (traveler: Traveler, card: NewPaymentCard): Promise<Traveler> => {
      const saved = await updateSelfTraveler(withNewDefaultCard(traveler, card));
      queryClient.setQueryData(SELF_TRAVELER_QUERY_KEY, saved);
      return saved;
    },
    [queryClient],
  );
};
