// Business banking's records of the stand-in. Ada's first role works with the fixture company's two
// accounts in US dollars (checking and money market, and a closed one the lists leave out); Grace
// has a US-dollar and a euro account. The transfers, statements and approvals modules read the
// accounts and the page rule from here.

export const BANKING_ROLE = '64a1b2c3d4e5f60718293a4b';
export const BANKING_SECOND_ROLE = '64a1b2c3d4e5f60718293a4e';

export const CHECKING_ACCOUNT_ID = 'cbk-fa-checking-4821';
export const MONEY_MARKET_ACCOUNT_ID = 'cbk-fa-mm-9374';
export const CLOSED_ACCOUNT_ID = 'cbk-fa-closed-1180';
export const SECOND_USD_ACCOUNT_ID = 'cbk-fa-us-ops-5512';
export const SECOND_EUR_ACCOUNT_ID = 'cbk-fa-berlin-7730';

const account = (id, fields) => ({
  id,
  status: 'OPEN',
  currency_code: 'USD',
  nickname: null,
  standard_name: null,
  createdAt: '2024-02-01T15:00:00.000Z',
  ...fields,
});

const ACCOUNTS = {
  [BANKING_ROLE]: [
    account(CHECKING_ACCOUNT_ID, {
      type: 'CHECKING',
      available_balance: 4825017,
      standard_name: 'OPERATING',
      account_number: '202611004821',
    }),
    account(MONEY_MARKET_ACCOUNT_ID, {
      type: 'MONEY_MARKET',
      available_balance: 12500000,
      standard_name: 'RESERVE',
      account_number: '202611009374',
    }),
    account(CLOSED_ACCOUNT_ID, {
      type: 'CHECKING',
      status: 'CLOSED',
      available_balance: 0,
      nickname: 'Old payroll',
      account_number: '202611001180',
    }),
  ],
  [BANKING_SECOND_ROLE]: [
    account(SECOND_USD_ACCOUNT_ID, {
      type: 'CHECKING',
      available_balance: 1520050,
      nickname: 'US operations',
      account_number: '318500025512',
    }),
    account(SECOND_EUR_ACCOUNT_ID, {
      type: 'CHECKING',
      available_balance: 830000,
      currency_code: 'EUR',
      nickname: 'Berlin office',
      account_number: '318500027730',
    }),
  ],
};

/** The company's banking configuration as the bank knows it. */
export const BANKING_ENTITY = {
  id: 'cbk-entity-1',
  legal_name: 'Corvanta Bakery Inc.',
  dba_name: 'Corvanta Bakery',
  address: { line_1: '1 Main Street', city: 'Springfield', state: 'IL', postal_code: '62701', country_code: 'US' },
};

/** Whether a role banks with the stand-in. */
export const isBankingRole = (roleId) => Object.hasOwn(ACCOUNTS, String(roleId));

/** The role's accounts, in the server's order; copies, so a caller cannot change the fixtures. */
export const finAccountsOf = (roleId) => structuredClone(ACCOUNTS[roleId] ?? []);

export const finAccountOf = (roleId, accountId) => finAccountsOf(roleId).find((a) => a.id === accountId) ?? null;

const DAY_MS = 86_400_000;
const SERVER_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A calendar day "YYYY-MM-DD" as a UTC midnight, or null for anything else. */
export const dayOf = (text) => {
  if (typeof text !== 'string' || !SERVER_DATE.test(text)) return null;
  const ms = Date.parse(`${text}T00:00:00.000Z`);
  return Number.isNaN(ms) || new Date(ms).toISOString().slice(0, 10) !== text ? null : ms;
};

const dayText = (ms) => new Date(ms).toISOString().slice(0, 10);

/** The history spans at most this many days per request. */
export const MAX_HISTORY_DAYS = 400;

/**
 * The end-of-day balances of an account from `fromDay` to `toDay` (UTC midnights), oldest first:
 * a slow climb to today's balance with a weekly swing, the same on every call.
 */
export const balanceHistoryOf = (finAccount, fromDay, toDay, now = Date.now()) => {
  const today = Math.floor(now / DAY_MS) * DAY_MS;
  const balance = Number(finAccount.available_balance) || 0;
  const history = [];
  for (let day = fromDay; day <= toDay && day <= today; day += DAY_MS) {
    const daysAgo = Math.round((today - day) / DAY_MS);
    const swing = Math.round(Math.sin(daysAgo / 1.1) * balance * 0.02);
    history.push({
      date: dayText(day),
      balance: daysAgo === 0 ? balance : Math.max(0, balance - daysAgo * Math.round(balance * 0.004) + swing),
    });
  }
  return history;
};

/**
 * One page of a banking `find_paginated`: `paginationParams.page` is the cursor of the page before
 * (the index of its next row, as text), `cursor` is set only while rows follow.
 */
export const bankingPageOf = (rows, body, defaultSize = 25) => {
  const asked = Number(body?.pageSize);
  const size = Number.isInteger(asked) && asked > 0 ? Math.min(asked, 100) : defaultSize;
  const start = Number(body?.paginationParams?.page ?? 0);
  const from = Number.isInteger(start) && start > 0 ? start : 0;
  const page = { data: structuredClone(rows.slice(from, from + size)) };
  if (from + size < rows.length) page.cursor = String(from + size);
  return page;
};
