// Business banking's accounts under /banking/api (`bankingFixtures.mjs`): the open accounts of the
// role, each account's balance history and the company's banking configuration. Only the banking
// roles have records; any other role is refused.
//
// `POST /__standin/banking-failures {"accounts": 500}` fails the account list; "history" and
// "entity" fail the same way; `{}` clears them.

import {
  balanceHistoryOf,
  BANKING_ENTITY,
  dayOf,
  finAccountOf,
  finAccountsOf,
  isBankingRole,
  MAX_HISTORY_DAYS,
} from '../bankingFixtures.mjs';
import { requestRoleOf } from './requestScope.mjs';
import { isRecord } from './isRecord.mjs';
import { createWriteFailureSwitch } from './writeFailureSwitch.mjs';

export const BANKING_API = '/banking/api';
const FORBIDDEN = [403, { detail: 'You do not have permission to perform this action.' }];
export const BANKING_NOT_FOUND = [404, { detail: 'Not found.' }];

const failures = createWriteFailureSwitch(['accounts', 'history', 'entity'], 'banking-failures');

/**
 * A banking route of the request's role: `answer({roleId, match, url, body})`; other roles are
 * refused. `failure` is the set failure to answer instead, when there is one.
 */
export const forBankingRole =
  (answer, failure = () => null) =>
  ({ user }, match, req, url, body) => {
    const role = requestRoleOf(user, req);
    if (!role || !isBankingRole(role.id)) return FORBIDDEN;
    const failed = failure();
    if (failed) return [failed.status, failed.text ?? { detail: failed.detail }];
    return answer({ roleId: role.id, match, url, body: isRecord(body) ? body : {} });
  };

/** The id in a path's first group, decoded; null when it cannot be. */
export const bankingPathId = (match) => {
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return null;
  }
};

const failureOf = (kind) => () => failures.failureOf(kind);

const DAY_MS = 86_400_000;

const listAccounts = ({ roleId, url }) => {
  const status = url.searchParams.get('status');
  const accounts = finAccountsOf(roleId).filter((a) => !status || a.status === status);
  return [200, accounts];
};

const balanceHistory = ({ roleId, url }) => {
  const from = dayOf(url.searchParams.get('from_date'));
  const to = dayOf(url.searchParams.get('to_date'));
  const accountId = url.searchParams.get('cbk_fin_account_id');
  if (from === null || to === null) return [400, { detail: 'from_date and to_date must be dates (YYYY-MM-DD).' }];
  if (from > to) return [400, { detail: 'from_date must not be after to_date.' }];
  if ((to - from) / DAY_MS >= MAX_HISTORY_DAYS) {
    return [400, { detail: `The history spans at most ${MAX_HISTORY_DAYS} days.` }];
  }
  if (!accountId) return [400, { detail: 'cbk_fin_account_id is required.' }];
  const finAccount = finAccountOf(roleId, accountId);
  if (!finAccount) return BANKING_NOT_FOUND;
  return [200, { cbk_fin_account_id: finAccount.id, history: balanceHistoryOf(finAccount, from, to) }];
};

export const bankingRoutes = [
  ['GET', new RegExp(`^${BANKING_API}/cbk_fin_account/?$`), forBankingRole(listAccounts, failureOf('accounts'))],
  [
    'GET',
    new RegExp(`^${BANKING_API}/cbk_bank/get_balance_history/?$`),
    forBankingRole(balanceHistory, failureOf('history')),
  ],
  [
    'GET',
    new RegExp(`^${BANKING_API}/cbk_company_configuration/get_external_entity/?$`),
    forBankingRole(() => [200, structuredClone(BANKING_ENTITY)], failureOf('entity')),
  ],
];

export const bankingControls = failures.controls;

export const resetBankingStandin = () => failures.reset();
