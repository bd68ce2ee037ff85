/*
 * Checks how a payment choice is made, kept and written to the form. Plain functions come first:
 * which id a card goes by, which card is the default and what item it turns into. The hook is then
 * rendered with changing props to see when a choice survives and when it falls back to the
 * default. Last, a choice is turned into form fields by looking its card up among the stored ones.
 */
import { describe, expect, it } from 'vitest';

import { act, renderHook } from '#/test/render';

import { PaymentMethod } from '../fe-shared-travel/enums';
import type { PaymentCard } from '../travel/api/types';
import { toPaymentFormValues } from './paymentFormValues';
import {
  getCardId,
  getDefaultPersonalCardId,
  handlePersonalCreditCardSelection,
  usePaymentMethodSelection,
} from './paymentSelection';
import type { SelectedPaymentItem } from './paymentSelection';

/**
 * Builds a card from its id: card('a') gets the external id ext_a and the name "Card a". The
 * extras are spread last, so they replace these values, and a card is not the default unless they
 * say so.
 */
const card = (id: string, extra: Partial<PaymentCard> = {}): PaymentCard => ({
  card_id: id,
  external_id: `ext_${id}`,
  last_four_digits: '4242',
  name: `Card ${id}`,
  provider: 'visa',
  is_default: false,
  ...extra,
});

/**
 * Its id is that of the payment option, not of a stored card; the hook is expected to put the
 * default card's id and name in its place.
 */
const PERSONAL: SelectedPaymentItem = { type: PaymentMethod.PERSONAL_CREDIT_CARD, id: 'personal', name: 'Own card' };
const CORPORATE: SelectedPaymentItem = {
  type: PaymentMethod.EXISTING_CORPORATE_CARD,
  id: 'cc_1',
  name: 'Company card',
};

describe('the card rules', () => {
  // The second case has an empty card id rather than a missing one, so a fallback for null and
  // undefined alone would fail it.
  it.each([
    ['its card id', card('a'), 'a'],
    ['its external id when the card id is empty', card('', { external_id: 'ext_only' }), 'ext_only'],
  ])('knows a card by %s', (_case, stored, id) => {
    expect(getCardId(stored)).toBe(id);
  });

  // No card is picked in place of a missing default: two unmarked cards give null, not the first
  // one.
  it.each([
    ['no list', undefined, null],
    ['an empty list', [], null],
    ['no card marked default', [card('a'), card('b')], null],
    ['the card marked default', [card('a'), card('b', { is_default: true })], 'b'],
  ])('gives the default card id of %s', (_case, cards, id) => {
    expect(getDefaultPersonalCardId(cards)).toBe(id);
  });

  it('selects the default card as a personal card item with its id and name', () => {
    expect(handlePersonalCreditCardSelection([card('a'), card('b', { is_default: true })])).toEqual({
      selectedPaymentItem: { type: PaymentMethod.PERSONAL_CREDIT_CARD, id: 'b', name: 'Card b' },
      selectedPersonalCardId: 'b',
    });
    // Item and card id are null together when no card is marked default.
    expect(handlePersonalCreditCardSelection([card('a')])).toEqual({
      selectedPaymentItem: null,
      selectedPersonalCardId: null,
    });
  });
});

describe('usePaymentMethodSelection', () => {
  // Cards and default item go in as props, so a rerender can change either while the hook keeps
  // its state.
  const renderSelection = (defaultPaymentItem: SelectedPaymentItem | null, cards: PaymentCard[]) =>
    renderHook(
      (props: { cards: PaymentCard[]; defaultPaymentItem: SelectedPaymentItem | null }) =>
        usePaymentMethodSelection({
          defaultPaymentItem: props.defaultPaymentItem,
          selfTraveler: { payment_cards: props.cards },
        }),
      { initialProps: { cards, defaultPaymentItem } },
    );

  // In the last case the default card "a" must not be picked up: the company card stays selected
  // and the personal card id stays null.
  it.each([
    ['a personal default selects the default card', PERSONAL, [card('a'), card('b', { is_default: true })], 'b', 'b'],
    ['a personal default without a default card selects nothing', PERSONAL, [card('a')], null, null],
    ['a company card default stays, whatever the cards', CORPORATE, [card('a', { is_default: true })], 'cc_1', null],
  ])('%s', async (_case, defaultItem, cards, selectedId, personalId) => {
    const { result } = await renderSelection(defaultItem, cards);
    // Turns a missing selection into null, so null and undefined count alike as nothing selected.
    expect(result.current.selectedPaymentItem?.id ?? null).toBe(selectedId);
    expect(result.current.selectedPersonalCardId).toBe(personalId);
  });

  it('keeps a choice when the traveller comes back with the same cards, and resets it when a card is added', async () => {
    const cards = [card('a', { is_default: true }), card('b')];
    const { result, rerender } = await renderSelection(PERSONAL, cards);
    // Moves away from the default card "a", so that a reset can be told from a choice that was
    // kept.
    await act(() => {
      result.current.setSelectedPaymentItem(CORPORATE);
      result.current.setSelectedPersonalCardId(null);
    });

    // A refetch hands over new records of the same cards.
    await rerender({ cards: structuredClone(cards), defaultPaymentItem: { ...PERSONAL } });
    expect(result.current.selectedPaymentItem).toEqual(CORPORATE);

    // Card "c" is added and takes over as default, so the reset has to land on it and not on "a",
    // the default at the start.
    const withNewDefault = [card('a'), card('b'), card('c', { is_default: true })];
    await rerender({ cards: withNewDefault, defaultPaymentItem: PERSONAL });
    expect(result.current.selectedPaymentItem).toEqual({ ...PERSONAL, id: 'c', name: 'Card c' });
    expect(result.current.selectedPersonalCardId).toBe('c');

    // Chooses the company card once more; without this the selection would already be "c" and the
    // next check would prove nothing.
    await act(() => result.current.setSelectedPaymentItem(CORPORATE));
    // Drops card "a" and leaves "b" and "c": removing a card resets the choice too, even though
    // the default stays the same.
    await rerender({ cards: withNewDefault.slice(1), defaultPaymentItem: PERSONAL });
    expect(result.current.selectedPaymentItem).toEqual({ ...PERSONAL, id: 'c', name: 'Card c' });
  });
});

describe('toPaymentFormValues', () => {
  // The digits are text, so the zeros of "0005" must reach the form unchanged.
  const cards = [card('a', { provider: 'american_express', last_four_digits: '0005', external_id: 'ext_a' })];

  // A chosen card that is not in the list gives the empty values: "gone" matches no stored id, so
  // even the payment method is null.
  it.each([
    ['nothing chosen', null, { payment_method: null, payment_card_id: null, spend_card_id: null }],
    [
      'a company card, by its id',
      CORPORATE,
      { payment_method: 'EXISTING_CORPORATE_CARD', spend_card_id: 'cc_1', payment_card_name: 'Company card' },
    ],
    [
      'a personal card, by its reference, network and last four digits',
      { ...PERSONAL, id: 'a' },
      {
        payment_method: 'PERSONAL_CREDIT_CARD',
        spend_card_id: null,
        payment_card_id: 'ext_a',
        payment_card_provider: 'american_express',
        last_four_digits: '0005',
      },
    ],
    ['a personal card no longer stored', { ...PERSONAL, id: 'gone' }, { payment_method: null }],
  ])('writes %s', (_case, item, expected) => {
    // Compares the listed fields alone; those a case leaves out are not checked.
    expect(toPaymentFormValues(item, cards)).toEqual(expect.objectContaining(expected));
  });
});
