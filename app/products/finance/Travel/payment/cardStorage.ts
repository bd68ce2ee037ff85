import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { SELF_TRAVELER_QUERY_KEY } from '../fe-shared-travel/traveler';
import { updateSelfTraveler } from '../travel/api/traveler';
import type { PaymentCard, Traveler } from '../travel/api/types';

/** What of a new card the traveller keeps: its reference, the last four digits, the network and a name. */
export type NewPaymentCard = Pick<PaymentCard, 'external_id' | 'last_four_digits' | 'name' | 'provider'>;

/** A card entered to be stored: what identifies it on the profile, and the cards there before it. */
export interface CardToStore {
  provider: string;
  lastFourDigits: string;
  cardsBefore: readonly string[];
}

/**
 * The card a save whose answer never came stored, as the profile reads now: one of the same
 * network and last four digits that was not there before. The save carries no request id, so
 * this is how the card is found before it is stored a second time.
 */
export const findNewStoredCard = (traveler: Traveler, card: CardToStore): PaymentCard | undefined =>
  (traveler.payment_cards ?? []).find(
    (stored) =>
      stored.provider === card.provider &&
      stored.last_four_digits === card.lastFourDigits &&
      !card.cardsBefore.includes(stored.external_id),
  );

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
