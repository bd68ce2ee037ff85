/*
 * Checks the bank-account service directly, under a fake clock with a fixed start and with log
 * lines recorded. Each call is started first and then passed to a helper that runs its timer out.
 * The cases cover the length limits, bank lookup, the refused save, account ids and what reaches
 * the log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';

import { bankAccountService } from './bankAccountService';
import type { BankAccountData } from './types';

// Each answer comes after the service's fixed wait.
const settle = async <T>(answer: Promise<T>): Promise<T> => {
  // The service has already set its timer when the promise arrives here, since it runs up to its
  // wait at once. Awaiting the answer first would hang, as nothing else moves the fake clock.
  await vi.runAllTimersAsync();
  return answer;
};

/**
 * Type and account number stay the same, so the routing number alone decides whether a save is
 * refused.
 */
const account = (routingNumber: string): BankAccountData => ({
  accountType: 'checking',
  routingNumber,
  accountNumber: '12345678',
});

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-02T09:00:00Z'));
  logs = recordLogs();
});
afterEach(() => {
  logs.stop();
  vi.useRealTimers();
});

describe('bankAccountService checks', () => {
  const ACCOUNT_ERROR = 'Account number must be between 4 and 17 digits';
  const ROUTING_ERROR = 'Routing number must be 9 digits';

  // The lengths sit on both sides of each limit: 3 and 4, 17 and 18 for accounts, 8 and 10 around
  // the required 9 for routing numbers.
  it.each([
    ['an account number of 3 digits', 'account', '123', { isValid: false, errors: [ACCOUNT_ERROR] }],
    ['an account number of 4 digits', 'account', '1234', { isValid: true }],
    ['an account number of 17 digits', 'account', '1'.repeat(17), { isValid: true }],
    ['an account number of 18 digits', 'account', '1'.repeat(18), { isValid: false, errors: [ACCOUNT_ERROR] }],
    ['a routing number of 8 digits', 'routing', '02100002', { isValid: false, errors: [ROUTING_ERROR] }],
    ['a routing number of 10 digits', 'routing', '0210000210', { isValid: false, errors: [ROUTING_ERROR] }],
    ['a known routing number', 'routing', '026009593', { isValid: true, bankName: 'Bank of America' }],
    ['an unknown routing number', 'routing', '123456789', { isValid: true, bankName: 'Unknown Bank' }],
    ['the refused routing number', 'routing', '000000000', { isValid: true, bankName: 'Unknown Bank' }],
    ['a nine-letter name of an object member', 'routing', '__proto__', { isValid: true, bankName: 'Unknown Bank' }],
  ] as const)('%s', async (_case, kind, value, expected) => {
    const answer =
      kind === 'account'
        ? bankAccountService.validateAccountNumber(value)
        : bankAccountService.validateRoutingNumber(value);

    expect(await settle(answer)).toEqual(expected);
  });

  it('never writes the account number to a log line', async () => {
    await settle(bankAccountService.validateAccountNumber('987654321'));

    // Turning the lines into one text searches messages and their contexts together.
    expect(JSON.stringify(logs.lines)).not.toContain('987654321');
    // Proves that a line was recorded; with an empty log the check above would pass without
    // showing anything.
    expect(logs.lines).toContainEqual(
      expect.objectContaining({ message: '[BankAccountAPI] Validating account number' }),
    );
  });
});

describe('bankAccountService.saveBankAccount', () => {
  it('refuses the routing number of nine zeros', async () => {
    expect(await settle(bankAccountService.saveBankAccount('fc-1', account('000000000')))).toEqual({
      success: false,
      error: 'Invalid routing number',
    });
  });

  it('gives each save its own account id from the time of the answer', async () => {
    const first = await settle(bankAccountService.saveBankAccount('fc-1', account('021000021')));
    const second = await settle(bankAccountService.saveBankAccount('fc-1', account('021000021')));

    // The clock starts at 09:00:00 and the save waits 1500 ms, so the id carries the time
    // 09:00:01.500.
    expect(first).toEqual({ success: true, accountId: `acc_${Date.parse('2026-03-02T09:00:01.500Z')}` });
    // The second save starts where the first ended and answers at 09:00:03.000, so its id is 1500
    // higher.
    expect(second.accountId).not.toBe(first.accountId);
  });
});
