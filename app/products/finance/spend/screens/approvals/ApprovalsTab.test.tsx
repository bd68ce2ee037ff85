/*
 * Checks the approvals tab as seen by two roles, one with banking alone and one with spend alone,
 * each made by a context provider around the tab. For banking it covers the waiting count, its
 * format by locale, and a failed read followed by a retry. For spend it covers the three counts
 * and the route a row opens. Replies come from a fake server, and cache, mocks and locale are put
 * back after each test.
 */
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';
import { resetLocaleSettings, setLocale } from '#/platform/locale';
import { ApiError } from '#/api/network/apiError';

import { SpendManagementScreens } from '#/navigation/routes';

import { cleanup, render, screen, waitFor } from '#/test/render';

import { SpendQueryClient } from '../../api/queries';
import { SpendAppContext } from '../../navigation/router/SpendAppContext';
import { fakeSpendServer } from '../../testing/fakeSpendServer';
import { ApprovalsTab, ApprovalsTabIds } from './ApprovalsTab';

const WAIT = { timeout: 10_000 };
/**
 * The one request the banking count needs; its reply is read for visibleRowCount, not for its
 * rows.
 */
const SEARCH = 'POST /hub/api/action_request/filters/find_paginated';

// A role with banking and without spend: the tab shows the banking row alone.
const BankingOnly = ({ children }: { children: ReactNode }) => (
  <SpendAppContext.Provider
    value={{ superAppAccessData: { spendManagement: { hasAccess: false }, banking: { hasAccess: true } } as never }}
  >
    {children}
  </SpendAppContext.Provider>
);

/**
 * For tests that do not look at navigation; the spend rows test renders the tab itself to keep
 * hold of its navigate mock.
 */
const openTab = () =>
  render(<ApprovalsTab navigation={{ navigate: vi.fn() }} />, {
    queryClient: SpendQueryClient,
    wrapper: BankingOnly,
    navigation: { route: SpendManagementScreens.ApprovalsTabContent },
  });

afterEach(() => {
  // The screen goes before the cache: one still drawn would read the emptied cache again.
  cleanup();
  SpendQueryClient.clear();
  vi.restoreAllMocks();
  // The locale outlives a test, so without this the de-DE case would leave its number format to
  // the tests that follow.
  resetLocaleSettings();
});

describe('the banking row of spend’s approvals tab', () => {
  it('shows how many banking requests wait for the role', async () => {
    // The data is empty while the total is 4, so counting the returned rows would show 0 and fail.
    fakeSpendServer({ [SEARCH]: { data: [], visibleRowCount: 4 } });
    await openTab();
    expect(await screen.findByTestId(ApprovalsTabIds.BankingCount, {}, WAIT)).toHaveTextContent('4');
  });

  it.each([
    ['en-US', '1,234'],
    ['de-DE', '1.234'],
  ])('in %s writes a large count as %s', async (locale, shown) => {
    // Set before the tab is drawn, so the first render already formats with this locale.
    setLocale(locale);
    fakeSpendServer({ [SEARCH]: { data: [], visibleRowCount: 1234 } });
    await openTab();
    expect(await screen.findByTestId(ApprovalsTabIds.BankingCount, {}, WAIT)).toHaveTextContent(shown);
  });

  it('hides the count it could not read, says so, and asks again on retry', async () => {
    // The failed read is expected to be logged; the mock keeps that out of the test output.
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Lets the same endpoint fail on the first call and answer 2 from the second on, so the count
    // can appear only after asking again.
    let calls = 0;
    fakeSpendServer({
      [SEARCH]: () => {
        calls += 1;
        if (calls === 1) throw new ApiError('Network Error', { kind: 'unreachable' });
        return { data: [], visibleRowCount: 2 };
      },
    });
    const { user } = await openTab();
    expect(await screen.findByText('The number of waiting requests could not be loaded.', {}, WAIT)).toBeTruthy();
    // A failed read must not look like a count, not even 0.
    expect(screen.queryByTestId(ApprovalsTabIds.BankingCount)).toBeNull();
    const retry = screen.getByRole('button', { name: 'Try again' });
    // Not inside the row: pressing it asks again without also opening the banking list.
    expect(retry.parentElement?.closest('button, [role="button"]')).toBeNull();
    await user.click(retry);
    // The old message and the new count swap when the second answer arrives, so the check is
    // repeated until it holds; after that the message must be gone.
    await waitFor(() => expect(screen.getByTestId(ApprovalsTabIds.BankingCount)).toHaveTextContent('2'), WAIT);
    expect(screen.queryByText('The number of waiting requests could not be loaded.')).toBeNull();
  });
});

// A role with spend and without banking: the rows of spend's own kinds.
const SpendOnly = ({ children }: { children: ReactNode }) => (
  <SpendAppContext.Provider
    value={{ superAppAccessData: { spendManagement: { hasAccess: true }, banking: { hasAccess: false } } as never }}
  >
    {children}
  </SpendAppContext.Provider>
);

describe('spend’s rows of the approvals tab', () => {
  it('count what waits of each kind, and a row opens the list of its kind', async () => {
    // Three different counts, so a count shown on the wrong row would be noticed. The 0 belongs to
    // a kind this test does not assert.
    fakeSpendServer({
      'GET /spend_management/api/expense_requests/count_for_approver': { count: 3 },
      'GET /spend_management/api/card_transactions/count_for_approver': { count: 1 },
      'GET /spend_management/api/pre_approvals/count_for_approver': { count: 0 },
    });
    const navigate = vi.fn();
    const { user } = await render(<ApprovalsTab navigation={{ navigate }} />, {
      queryClient: SpendQueryClient,
      wrapper: SpendOnly,
      navigation: { route: SpendManagementScreens.ApprovalsTabContent },
    });
    // Awaiting one count is enough: the spend rows appear together once none of their queries is
    // pending, so the next count can be read at once.
    const count = await screen.findByTestId(`${ApprovalsTabIds.Count}.TRANSACTION_APPROVALS`, {}, WAIT);
    expect(count).toHaveTextContent('1');
    expect(screen.getByTestId(`${ApprovalsTabIds.Count}.EXPENSE_APPROVALS`)).toHaveTextContent('3');
    await user.click(screen.getByText('Card transactions'));
    expect(navigate).toHaveBeenCalledWith(SpendManagementScreens.ApprovalsList, { kind: 'TRANSACTION_APPROVALS' });
  });
});
