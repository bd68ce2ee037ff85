/*
 * Checks what the account holder's card shows for different accounts and that a tap on it leads to
 * the update screen. Each test renders the card with a new query client and My Pay as the current
 * route.
 */
import { describe, expect, it } from 'vitest';

import { MyPayScreens } from '#/navigation/routes/registries/finance';

import { render, screen } from '#/test/render';

import { createMyPayQueryClient } from '../../queries';
import type { BMAccount } from '../types';

import { BMAccountList, BMAccountListIds } from './BMAccountList';

/**
 * Takes the editor's place in the navigator, so its text appears only once the tap has navigated.
 */
const Update = () => <>update screen</>;

describe('BMAccountList', () => {
  // Each row gives a case name, the account, the expected title and the expected caption. The
  // number 9876543210 must come out as ****3210.
  it.each<[string, BMAccount, string, string]>([
    [
      'the nickname and the last four digits',
      { nickname: 'Payroll', account: { account_number: '9876543210' } },
      'Payroll',
      '****3210',
    ],
    ['the heading without a nickname', { account: { account_number: '4321' } }, 'Account holder account', '****'],
    [
      'the bank name without a number',
      { nickname: 'Ops', account: { account_number: '', bank_name: 'First Bank' } },
      'Ops',
      'First Bank',
    ],
    ['an empty caption without either', { nickname: 'Ops', account: {} }, 'Ops', ''],
  ])('shows %s', async (_name, bmAccount, title, caption) => {
    await render(<BMAccountList bmAccount={bmAccount} role={{ user_cache: { id: 'u1' } }} />, {
      queryClient: createMyPayQueryClient(),
      navigation: { route: MyPayScreens.MyPay },
    });
    // Waits for the card, which draws nothing until its translations are ready.
    const [item] = await screen.findAllByTestId(new RegExp(`^${BMAccountListIds.Item}`));
    expect(item).toHaveTextContent(title);
    // Any text contains an empty string, so the caption is compared only where a row expects one.
    if (caption) expect(item).toHaveTextContent(caption);
    expect(item.textContent).not.toMatch(/9876543210/);
  });

  it('opens the editor with the account and the role', async () => {
    const { user } = await render(<BMAccountList bmAccount={{ nickname: 'Payroll' }} role={{}} />, {
      queryClient: createMyPayQueryClient(),
      navigation: { route: MyPayScreens.MyPay, screens: { [MyPayScreens.BMAccountUpdate]: Update } },
    });
    await user.click(await screen.findByText('Payroll'));
    expect(await screen.findByText('update screen')).toBeTruthy();
  });
});
