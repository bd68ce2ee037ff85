import { PaymentMethod } from '../fe-shared-travel/enums';
import type { PaymentCard } from '../travel/api/types';
import { getCardId } from './paymentSelection';
import type { SelectedPaymentItem } from './paymentSelection';

/** The review form's payment fields, as the booking payload reads them. */
export interface PaymentFormValues {
  payment_method: string | null;
  spend_card_id: string | null;
  payment_card_name: string | null;
  payment_card_provider: string | null;
  payment_card_id: string | null;
  last_four_digits: string | null;
}

export const EMPTY_PAYMENT_FORM_VALUES: PaymentFormValues = {
  payment_method: null,
  spend_card_id: null,
  payment_card_name: null,
  payment_card_provider: null,
  payment_card_id: null,
  last_four_digits: null,
};

/**
 * The fields of a choice: a personal card by its reference, network and last four digits (never
 * more of it); a company option by its id.
 */
export const toPaymentFormValues = (
  item: SelectedPaymentItem | null | undefined,
  cards: readonly PaymentCard[] | null | undefined,
): PaymentFormValues => {
  if (!item) return EMPTY_PAYMENT_FORM_VALUES;
  if (item.type !== PaymentMethod.PERSONAL_CREDIT_CARD) {
    return {
      ...EMPTY_PAYMENT_FORM_VALUES,
      payment_method: item.type,
      spend_card_id: item.id,
      payment_card_name: item.name,
    };
  }
  const card = cards?.find((stored) => getCardId(stored) === item.id);
  if (!card) return EMPTY_PAYMENT_FORM_VALUES;
  return {
    payment_method: PaymentMethod.PERSONAL_CREDIT_CARD,
    spend_card_id: null,
    payment_card_name: card.name || item.name,
    payment_card_provider: card.provider,
    payment_card_id: card.external_id,
    last_four_digits: card.last_four_digits,
  };
};
