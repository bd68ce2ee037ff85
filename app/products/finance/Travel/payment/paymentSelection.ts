/*
 * Keeps which payment option a checkout has selected, and which stored card when that option is a
 * personal card. Both start from the server's default, and an effect resets them when the content
 * of the default or of the stored cards changes, so a choice made through the returned setters
 * stands in between. For a personal-card default, the helpers find the traveller's default card
 * and turn it into a selected item; for other types the card id is cleared.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { PaymentMethod } from '../fe-shared-travel/enums';
import type { PaymentCard } from '../travel/api/types';

/** A payment option of the server, or a personal card written as one. */
export interface SelectedPaymentItem {
  type: PaymentMethod | string;
  id: string;
  name: string;
}

type StoredCards = readonly PaymentCard[] | null | undefined;

/**
 * An empty card_id falls through to external_id too, since || skips an empty string and not just
 * null.
 */
export const getCardId = (card: Pick<PaymentCard, 'card_id' | 'external_id'>): string =>
  card.card_id || card.external_id;

export const getDefaultPersonalCardId = (cards: StoredCards): string | null => {
  const card = cards?.find((entry) => entry.is_default);
  return card ? getCardId(card) : null;
};

export const handlePersonalCreditCardSelection = (
  cards: StoredCards,
): { selectedPaymentItem: SelectedPaymentItem | null; selectedPersonalCardId: string | null } => {
  const id = getDefaultPersonalCardId(cards);
  // No cards, or none marked default, gives null for both values, so an item is never returned
  // without its card id.
  if (!cards?.length || id === null) return { selectedPaymentItem: null, selectedPersonalCardId: null };
  const name = cards.find((card) => getCardId(card) === id)?.name ?? '';
  return { selectedPaymentItem: { type: PaymentMethod.PERSONAL_CREDIT_CARD, id, name }, selectedPersonalCardId: id };
};

export const handleDefaultPaymentItemUpdate = (
  defaultItem: SelectedPaymentItem | null | undefined,
  selectDefaultPersonalCard: () => void,
  setSelectedPersonalCardId: (id: string | null) => void,
): void => {
  // The item is not touched in the else branch: the caller has already set it, and only the
  // personal-card branch replaces it.
  if (defaultItem?.type === PaymentMethod.PERSONAL_CREDIT_CARD) selectDefaultPersonalCard();
  else setSelectedPersonalCardId(null);
};

// What of the stored cards decides the selection; a refetch that brings the same cards keeps it.
const cardsSignature = (cards: StoredCards): string =>
  JSON.stringify(
    (cards ?? []).map((card) => [getCardId(card), card.is_default, card.name, card.last_four_digits, card.provider]),
  );
const itemSignature = (item: SelectedPaymentItem | null | undefined): string =>
  item ? JSON.stringify([item.type, item.id, item.name]) : '';

/**
 * The payment choice of a checkout: the default option, or the traveller's default card when the
 * default is a personal card; a choice lasts until the default or the stored cards change.
 */
export const usePaymentMethodSelection = ({
  defaultPaymentItem,
  selfTraveler,
}: {
  defaultPaymentItem?: SelectedPaymentItem | null;
  selfTraveler?: { payment_cards?: PaymentCard[] | null } | null;
}) => {
  const [selectedPaymentItem, setSelectedPaymentItem] = useState<SelectedPaymentItem | null>(
    defaultPaymentItem ?? null,
  );
  const [selectedPersonalCardId, setSelectedPersonalCardId] = useState<string | null>(null);
  const cards = selfTraveler?.payment_cards;
  const latest = useRef({ cards, defaultPaymentItem });
  // Written on each render so that the effect and the callback read current values without
  // depending on them. New objects with the same content then do not rerun the effect and wipe out
  // a choice.
  latest.current = { cards, defaultPaymentItem };
  const cardsKey = cardsSignature(cards);
  const defaultKey = itemSignature(defaultPaymentItem);

  const selectDefaultPersonalCard = useCallback(() => {
    const selection = handlePersonalCreditCardSelection(latest.current.cards);
    setSelectedPaymentItem(selection.selectedPaymentItem);
    setSelectedPersonalCardId(selection.selectedPersonalCardId);
  }, []);

  useEffect(() => {
    const { defaultPaymentItem: item } = latest.current;
    // Must come before the next call: for a personal card that call overwrites this item with the
    // default card, or with null when no card is marked default. Set afterwards, it would undo
    // that.
    setSelectedPaymentItem(item ?? null);
    handleDefaultPaymentItemUpdate(item, selectDefaultPersonalCard, setSelectedPersonalCardId);
  }, [cardsKey, defaultKey, selectDefaultPersonalCard]);

  return { selectedPaymentItem, setSelectedPaymentItem, selectedPersonalCardId, setSelectedPersonalCardId };
};
