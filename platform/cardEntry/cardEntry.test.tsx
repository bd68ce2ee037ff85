/*
 * Tests card entry at two levels: the pure checks on digits and expiry, and the rendered form,
 * filled in through its inputs as a person would do it. The form tests share one helper that types
 * the four fields and another that also presses the save button. Each form test renders with its
 * own mock callback and judges the form by what that mock received or by the message shown.
 */
import { describe, expect, it, vi } from 'vitest';

import { act, fireEvent, render, screen, waitFor } from '#/test/render';

import { getCardProvider, isValidCardNumber, readExpiry } from './cardChecks';
import { PlainCardForm } from './PlainCardForm';
import type { CardEntryTexts, EnteredCard } from './types';

const TEXTS: CardEntryTexts = {
  number: 'Card number',
  expiry: 'Expiry',
  cvc: 'Code',
  holderName: 'Name',
  submit: 'Save card',
  invalidNumber: 'Bad number',
  invalidExpiry: 'Bad expiry',
  invalidCvc: 'Bad code',
  required: 'Required',
};

describe('the card checks', () => {
  // In the Luhn sum each 4 of 4242 4242 4242 4242 is doubled to 8 and each 2 is added as it is,
  // which makes 80, a multiple of ten. Ending in 1 gives 79, so that number fails. A number that
  // fails is still given its network.
  it.each([
    ['4242 4242 4242 4242', true, 'visa'],
    ['5555-5555-5555-4444', true, 'mastercard'],
    ['378282246310005', true, 'american_express'],
    ['4242 4242 4242 4241', false, 'visa'],
    ['1234', false, 'uatp'],
  ])('%s is valid: %s, network %s', (text, valid, provider) => {
    const digits = text.replace(/[\s-]/g, '');
    expect(isValidCardNumber(digits)).toBe(valid);
    expect(getCardProvider(digits)).toBe(provider);
  });

  // Seen from January 2030, 12/29 ran out a month earlier and reads as null, just like month 13 or
  // a missing slash.
  it.each([
    ['09/31', { month: '09', year: '31' }],
    ['13/31', null],
    ['12/29', null],
    ['0931', null],
  ])('reads the expiry %s against January 2030', (text, expected) => {
    expect(readExpiry(text, new Date(Date.UTC(2030, 0, 15)))).toEqual(expected);
  });
});

describe('PlainCardForm', () => {
  const type = async (user: Awaited<ReturnType<typeof render>>['user'], number: string) => {
    const input = (id: string) => document.querySelector<HTMLInputElement>(`[data-testid^="${id}"] input`)!;
    await user.type(input('card.holderName'), 'Ada Lovelace');
    await user.type(input('card.number'), number);
    await user.type(input('card.expiry'), '09/39');
    await user.type(input('card.cvc'), '123');
  };
  const fill = async (user: Awaited<ReturnType<typeof render>>['user'], number: string) => {
    await type(user, number);
    await user.click(screen.getByRole('button', { name: 'Save card' }));
  };

  it('hands on a reference, the last four digits and the network, never the number or its code', async () => {
    const onCardEntered = vi.fn(async (_card: EnteredCard) => undefined);
    const { user } = await render(
      <PlainCardForm
        config={{ service: 'vault', teamId: 't', appId: 'a' }}
        texts={TEXTS}
        onCardEntered={onCardEntered}
        testID="card"
      />,
    );
    await fill(user, '4242 4242 4242 4242');
    await waitFor(() => expect(onCardEntered).toHaveBeenCalledTimes(1));
    const entered = onCardEntered.mock.calls[0][0];
    expect(entered).toEqual({
      token: expect.stringMatching(/^ev:/),
      lastFourDigits: '4242',
      provider: 'visa',
      holderName: 'Ada Lovelace',
      expiryMonth: '09',
      expiryYear: '39',
    });
    // Six digits in a row are searched for, because the last four, 4242, may rightly appear. The
    // quotes around 123 match a value that is exactly the code, not the same digits inside the
    // token.
    expect(JSON.stringify(entered)).not.toMatch(/424242|"123"/);
  });

  it('says what is wrong and hands on nothing for a number whose check digit fails', async () => {
    const onCardEntered = vi.fn(async (_card: EnteredCard) => undefined);
    const { user } = await render(
      <PlainCardForm
        config={{ service: 'travelContent', clientKey: 'k' }}
        texts={TEXTS}
        onCardEntered={onCardEntered}
        testID="card"
      />,
    );
    await fill(user, '4242 4242 4242 4241');
    expect(await screen.findByText('Bad number')).toBeInTheDocument();
    expect(onCardEntered).not.toHaveBeenCalled();
  });
  it('hands the card on once for two presses in the same frame', async () => {
    let settle = () => {};
    // This promise stays open until the test calls settle, so the first hand-over cannot finish
    // between the presses.
    const onCardEntered = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    const { user } = await render(
      <PlainCardForm
        config={{ service: 'vault', teamId: 't', appId: 'a' }}
        texts={TEXTS}
        onCardEntered={onCardEntered}
        testID="card"
      />,
    );
    await type(user, '4242 4242 4242 4242');
    const save = await screen.findByTestId('card.submit.Button.Pressable.Pressable.Root');
    // One act around both clicks keeps React from rendering between them, so the second press
    // arrives before a busy state set by the first could be drawn.
    act(() => {
      fireEvent.click(save);
      fireEvent.click(save);
    });
    await act(async () => settle());
    expect(onCardEntered).toHaveBeenCalledTimes(1);
  });
});
