/*
 * Draws the approvals list against a fake spend server and follows one approver through it: a
 * waiting transaction is listed and opened, then the Approved tab shows its empty text. The fake
 * answers by the approvalStatus in the request body, and the requests it records show which
 * statuses were asked for and in what order. The screen and the test share SpendQueryClient, so
 * its cache is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SpendManagementScreens } from '#/navigation/routes';

import { cleanup, render, screen, waitFor } from '#/test/render';

import { SpendQueryClient } from '../../api/queries';
import { API, fakeSpendServer } from '../../testing/fakeSpendServer';
import type { SentRequest } from '../../testing/fakeSpendServer';
import '../translations';
import ApprovalsList from './ApprovalsList';

const WAIT = { timeout: 10_000 };
const TRANSACTIONS = `POST ${API}card_transactions/for_approver_paginated`;
const row = {
  id: 't1',
  _cls: 'CardTransaction',
  state: 'REQUESTED',
  amount: '310.00',
  currency: 'USD',
  vendor: { name: 'Harbor Hardware' },
};

/**
 * Picks the list requests out of everything sent, so the company currency request does not disturb
 * the comparison of statuses.
 */
const statusesAsked = (sent: SentRequest[]) =>
  sent
    .filter((request) => request.path.endsWith('for_approver_paginated'))
    .map((request) => (request.body as { queryParams: { approvalStatus: string } }).queryParams.approvalStatus);

afterEach(() => {
  // The screen goes before the cache: one still drawn would read the emptied cache again.
  cleanup();
  // The client is shared by the module, so rows cached under PENDING would otherwise answer a
  // later test without a request.
  SpendQueryClient.clear();
  vi.restoreAllMocks();
});

describe('the approvals of one kind', () => {
  it('lists what waits, then what the approver approved, asking the server by status', async () => {
    // The row is returned for PENDING alone; if the screen ignored the chosen tab and asked for
    // PENDING again, the empty text would never appear.
    const { sent } = fakeSpendServer({
      [TRANSACTIONS]: (request: SentRequest) =>
        (request.body as { queryParams: { approvalStatus: string } }).queryParams.approvalStatus === 'PENDING'
          ? { data: [row], visibleRowCount: 1, perPage: 20 }
          : { data: [], visibleRowCount: 0, perPage: 20 },
      [`GET ${API}company_settings/company_currency`]: { currency: 'USD' },
    });
    const navigate = vi.fn();
    const { user } = await render(
      <ApprovalsList navigation={{ navigate }} route={{ params: { kind: 'TRANSACTION_APPROVALS' } }} />,
      { queryClient: SpendQueryClient, navigation: { route: SpendManagementScreens.ApprovalsList } },
    );
    await user.click(await screen.findByText('Harbor Hardware', {}, WAIT));
    // Both the tapped item and the whole loaded list travel to the details.
    expect(navigate).toHaveBeenCalledWith(
      SpendManagementScreens.ApprovalDetails,
      expect.objectContaining({
        approvalItem: row,
        approvalItems: [row],
        shouldShowApprovalActions: true,
        isCardTransaction: true,
      }),
    );
    await user.click(screen.getByText('Approved'));
    expect(await screen.findByText('You have not approved anything here yet.', {}, WAIT)).toBeTruthy();
    // Compares the exact sequence, so a repeated or missing request fails as surely as a wrong
    // status.
    await waitFor(() => expect(statusesAsked(sent)).toEqual(['PENDING', 'APPROVED']), WAIT);
  });
});
