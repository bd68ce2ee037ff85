/*
 * Renders the transaction screen with made-up route params and reads the rows back as text. The
 * cases cover the sign of the amounts, the fallbacks for missing fields, and a route without a
 * transaction.
 */
import { describe, expect, it } from 'vitest';

import { CurrencyUtils } from '#/platform/locale/money/currency';

import { InsuranceScreens } from '#/navigation/routes';

import { render, screen } from '#/test/render';

import { createBenefitsQueryClient } from '../queries';
import type { FlexTransaction } from './TransactionDetailsContainer';
import { TransactionDetailsContainer, TransactionDetailsIds } from './TransactionDetailsContainer';

const usd = (amount: string) => CurrencyUtils.format(amount, 'USD');
/**
 * Each call builds a new query client, so no cached data passes from one case to the next.
 */
const open = (transaction?: FlexTransaction) =>
  render(<TransactionDetailsContainer />, {
    queryClient: createBenefitsQueryClient(),
    navigation: { route: InsuranceScreens.TransactionDetails as never, params: { transaction } },
  });

/**
 * Climbs two levels from the label to the element that holds the whole row, so the result contains
 * the label as well as the value. That is why the checks use toContain rather than toBe.
 */
const valueOf = (label: string) => screen.getByText(label).parentElement?.parentElement?.textContent ?? '';

describe('a transaction’s details', () => {
  // Both expected amounts share one sign. '12.50' as a debit gains a minus, '-12.50' already has
  // one, and with no attempted amount the final 5 stays unsigned.
  it.each<[string, Partial<FlexTransaction>, string, string]>([
    ['a debit', { transactionAmount: '12.50', eligibleAmount: '12.50' }, `-${usd('12.50')}`, `-${usd('12.50')}`],
    [
      'a debit already negative',
      { transactionAmount: '-12.50', eligibleAmount: '-12.50' },
      usd('-12.50'),
      usd('-12.50'),
    ],
    ['a credit', { transactionAmount: '30', eligibleAmount: '30', isCredit: true }, usd('30'), usd('30')],
    ['no amount', { eligibleAmount: '5' }, usd('0'), usd('5')],
  ])('signs %s from the attempted amount alone', async (_case, fields, attempted, final) => {
    // The case's fields are spread last, so the credit case can replace isCredit: false.
    await open({ merchantName: 'Corner Pharmacy', status: 'Approved', planType: 'PKG', isCredit: false, ...fields });
    await screen.findByText('Corner Pharmacy');
    expect(valueOf('Attempted amount')).toContain(attempted);
    expect(valueOf('Final amount')).toContain(final);
    expect(screen.queryByText('Plan year')).toBeNull();
  });

  it('shows the plan year of an FSA plan, the origin for a missing type, and an unknown status unchanged', async () => {
    // There is no planYear or description here, so both fall back to a dash; the missing
    // transactionType is what brings in the text for PAYROLL.
    await open({ planType: 'DCA', transactionOrigin: 'PAYROLL', status: 'ESCALATED', transactionDate: '2026-03-10' });
    expect(await screen.findByText('Plan year')).toBeTruthy();
    expect(valueOf('Plan year')).toContain('-');
    expect(valueOf('Transaction type')).toContain('Payroll deduction');
    expect(screen.getByText('ESCALATED')).toBeTruthy();
    expect(screen.getByText('Transaction date: March 10, 2026')).toBeTruthy();
    expect(screen.getByTestId(TransactionDetailsIds.Description).textContent).toBe('-');
  });

  it('draws nothing without a transaction', async () => {
    await open(undefined);
    expect(screen.queryByTestId(TransactionDetailsIds.Root)).toBeNull();
  });
});
