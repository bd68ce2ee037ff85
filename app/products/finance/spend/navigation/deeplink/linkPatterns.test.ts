/*
 * Checks the link patterns and the id reader apart from the screen resolver. Each path of the
 * first table is tried against every pattern and the full list of matching kinds is compared, so a
 * path that begins to match two kinds fails here even if the resolver would still pick the right
 * one.
 */
import { describe, expect, it } from 'vitest';

import { deepLinkRegex, getIdentifierFromUrl, SM_SERVICE_PATH } from './linkPatterns';
import type { SpendLinkKind } from './linkPatterns';

const kindsMatching = (path: string): SpendLinkKind[] =>
  (Object.keys(deepLinkRegex) as SpendLinkKind[]).filter((kind) => deepLinkRegex[kind].test(path));

describe('deepLinkRegex', () => {
  // The patterns are anchored at the end only: a whole address before `spend-management/` still
  // matches, while a query, a second closing slash or a capital letter in the prefix does not.
  it.each([
    ['spend-management/cards/a1B2c3', ['cardDetail']],
    ['/spend-management/cards/a1B2c3/', ['cardDetail']],
    ['https://app.corvanta.com/spend-management/cards', ['cardsDashboard']],
    ['spend-management/cards/', ['cardsDashboard']],
    ['spend-management/cards/a1B2c3//', []],
    [`spend-management/cards/${'a'.repeat(41)}`, []],
    ['spend-management/cards/a1-b2', []],
    ['spend-management/cards/a1_b2', []],
    ['spend-management/expenses', ['expensesDashboardV2']],
    ['spend-management/expense', ['expensesDashboard']],
    ['spend-management/expense/e1', ['expenseDetail']],
    ['spend-management/card_transaction', []],
    ['spend-management/card_transaction/t1', ['cardTransaction']],
    ['spend-management/dashboard/approvals/x9', ['approvalDetail']],
    ['spend-management/overview?tab=1', []],
    ['Spend-Management/overview', []],
  ])('%s matches %j', (path, kinds) => {
    expect(kindsMatching(path)).toEqual(kinds);
  });
});

describe('getIdentifierFromUrl', () => {
  // In the third case the text after the first `cards/` is `x/spend-management/cards/a1`, and with
  // its slashes removed it becomes one long id. A marker that is not found gives an empty string.
  it.each([
    [`${SM_SERVICE_PATH.cards}/`, '/spend-management/cards/a1B2c3/', 'a1B2c3'],
    [`${SM_SERVICE_PATH.approvals}/`, 'spend-management/dashboard/approvals/x9', 'x9'],
    // The first place the marker stands decides.
    ['cards/', '/cards/x/spend-management/cards/a1', 'xspend-managementcardsa1'],
    ['cards/', '/spend-management/expense/e1', ''],
  ])('after %s reads %s as %j', (marker, path, id) => {
    expect(getIdentifierFromUrl(marker)(path)).toBe(id);
  });
});
