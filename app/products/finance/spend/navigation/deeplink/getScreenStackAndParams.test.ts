/*
 * Feeds in-app paths to `getScreenStackAndParams` and compares the whole result, first for detail
 * pages that open one screen with an id, then for paths that name no spend page. The card setting
 * is passed in as a function, so no stored value is needed.
 */
import { describe, expect, it } from 'vitest';

import { SpendManagementScreens as S } from '#/navigation/routes';

import { getScreenStackAndParams } from './getScreenStackAndParams';

/**
 * Cards are on here. With true instead, the card cases would give `SpendTabsWithOutCards` and
 * `OverviewTab` without params.
 */
const cardsOn = async () => ({ corporateCardDisabled: false });

describe('getScreenStackAndParams', () => {
  it.each([
    ['a card', '/spend-management/cards/a1B2c3/', [S.CardOverview], { cardId: 'a1B2c3' }],
    // The marker's text also stands earlier in the path: the id is the one the pattern matched.
    [
      'a card behind a path holding "cards/"',
      '/cards/x/spend-management/cards/a1B2c3',
      [S.CardOverview],
      {
        cardId: 'a1B2c3',
      },
    ],
    [
      'an expense behind "expense/"',
      '/expense/old/spend-management/expense/e1?tab=2',
      [S.ApprovalDetails],
      {
        approvalItem: { id: 'e1' },
      },
    ],
    [
      'an approval',
      'spend-management/dashboard/approvals/x9',
      [S.ApprovalDetails],
      {
        approvalItem: { id: 'x9' },
        shouldShowApprovalActions: true,
      },
    ],
    [
      'a card transaction',
      '/spend-management/card_transaction/t1',
      [S.ApprovalDetails],
      {
        approvalItem: { id: 't1' },
        isCardTransaction: true,
      },
    ],
    ['a card request', '/spend-management/pre_approval/p7', [S.PreApproval], { preApprovalId: 'p7' }],
  ])('opens %s with the id of its own pattern', async (_case, path, screenStack, params) => {
    expect(await getScreenStackAndParams(path, cardsOn)).toEqual({ screenStack, params });
  });

  // An id of 41 characters is one over the limit of 40, a hyphen is outside the allowed letters
  // and digits, `card_transaction` has no pattern without an id, and `reports` is in no pattern.
  it.each([
    `/spend-management/cards/${'a'.repeat(41)}`,
    '/spend-management/cards/a1-b2',
    '/spend-management/card_transaction',
    '/spend-management/reports/r1',
  ])('opens nothing for %s', async (path) => {
    expect(await getScreenStackAndParams(path, cardsOn)).toBeUndefined();
  });
});
