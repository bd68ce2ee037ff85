/*
 * Drives the validation hook under fake timers, so the pause after typing and the service's
 * delayed answers pass without real waiting. Inputs go in as props and a rerender stands for
 * further typing; the tests then move the clock and read the status of each number. The service
 * itself is not stubbed, so its own rules and bank names decide the expected values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { act, renderHook } from '#/test/render';

import type { BankAccountValidationInput } from './useBankAccountValidation';
import { useBankAccountValidation } from './useBankAccountValidation';

/**
 * Fields a case leaves out count as not typed, so each case names only what matters to it.
 */
const typed = (input: Partial<BankAccountValidationInput>): BankAccountValidationInput => ({
  routingNumber: '',
  accountNumber: '',
  confirmAccountNumber: '',
  ...input,
});

/**
 * The input is passed as props so that a rerender changes it on the same hook instance, keeping
 * the answer already held in its state.
 */
const render = (input: BankAccountValidationInput) =>
  renderHook((props: BankAccountValidationInput) => useBankAccountValidation(props), { initialProps: input });

// Past the pause after typing and the slowest of the service's checks.
const afterChecks = () => act(() => vi.advanceTimersByTimeAsync(1200));

beforeEach(() => {
  // Must come before the render, or the hook would schedule its check on the real clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useBankAccountValidation', () => {
  // Each row expected to be false spoils one thing only. The short numbers, for instance, have a
  // matching confirmation, so the number check alone must turn them down.
  it.each([
    [
      'every number right',
      typed({ routingNumber: '021000021', accountNumber: '1234', confirmAccountNumber: '1234' }),
      true,
    ],
    ['the confirmation not typed', typed({ routingNumber: '021000021', accountNumber: '1234' }), false],
    [
      'the confirmation differing',
      typed({ routingNumber: '021000021', accountNumber: '1234', confirmAccountNumber: '1243' }),
      false,
    ],
    [
      'a short routing number',
      typed({ routingNumber: '02100002', accountNumber: '1234', confirmAccountNumber: '1234' }),
      false,
    ],
    [
      'a short account number',
      typed({ routingNumber: '021000021', accountNumber: '123', confirmAccountNumber: '123' }),
      false,
    ],
  ])('with %s, the details are valid: %s', async (_case, input, valid) => {
    const { result } = await render(input);
    await afterChecks();

    expect(result.current.isValid).toBe(valid);
  });

  it('names the bank of a known routing number and the rule a wrong one breaks', async () => {
    const { result, rerender } = await render(typed({ routingNumber: '121000248' }));
    // No time has passed yet: a typed number without an answer of its own counts as being checked,
    // even before the service is asked.
    expect(result.current.routingNumber.status).toBe('checking');
    await afterChecks();
    expect(result.current.routingNumber).toEqual({ status: 'valid', errors: [], bankName: 'Wells Fargo Bank' });

    await rerender(typed({ routingNumber: '12100024' }));
    await afterChecks();
    expect(result.current.routingNumber).toEqual({ status: 'invalid', errors: ['Routing number must be 9 digits'] });
  });

  it('drops the answer for a number changed while it was checked', async () => {
    const { result, rerender } = await render(typed({ routingNumber: '12100024' }));
    // The short number's check has started but not answered.
    await act(() => vi.advanceTimersByTimeAsync(400));

    await rerender(typed({ routingNumber: '121000248' }));
    // 1100 ms after the first number and 700 ms after the second. Had the short number's answer
    // been taken for the new one, the status would be invalid instead of checking.
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(result.current.routingNumber.status).toBe('checking');

    await afterChecks();
    expect(result.current.routingNumber.status).toBe('valid');
  });

  it('shows a mismatch only once a confirmation is typed', async () => {
    const { result, rerender } = await render(typed({ accountNumber: '12345' }));
    // An untyped confirmation is no mismatch, yet it still keeps the details from being valid, as
    // the table above shows.
    expect(result.current.accountNumbersMatch).toBe(true);

    await rerender(typed({ accountNumber: '12345', confirmAccountNumber: '1234' }));
    // No clock step is needed, because the comparison is made during the draw and not by the
    // service.
    expect(result.current.accountNumbersMatch).toBe(false);
  });
});
