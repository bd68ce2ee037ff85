/*
 * Drives the whole spend product from its entry route against a fake server, then checks the
 * initial-tab sanitiser on its own. Each route test picks the access record and card answers,
 * renders SpendManagementRoute and waits for a test id to show which way the launch went: tabs,
 * not-eligible page or card agreement. Requests recorded by the fake server prove what was, or was
 * not, sent. Storage, session and the shared query client outlive a render, so the hooks around
 * each test reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { STORAGE_KEYS, getItem, removeItem } from '#/platform/storage';
import { resetSessionForTests, setCompanyId, setEmail, setRoleId } from '#/api/network/auth';

import * as navigationService from '#/navigation/routes/navigationService';
import { SpendManagementScreens } from '#/navigation/routes';

import { act, cleanup, render, screen, waitFor, within } from '#/test/render';

import { SpendQueryClient } from '../../api/queries';
import { PageNotFoundIds } from '../../components/shared/PageNotFound';
import { SpendTestIds } from '../../components/shared/testIds';
import { ExpensesIds } from '../../screens/expenses';
import { API, fakeSpendServer } from '../../testing/fakeSpendServer';
import { sanitizeinitialRouteName } from './sanitizeinitialRouteName';
import { SpendManagementRoute } from './SpendManagementRoute';
import { SpendTabIds } from './SpendTabs';

/**
 * Passed to each wait for a screen, since a launch goes through several requests and a debounced
 * loader before its tabs are drawn.
 */
const WAIT = { timeout: 15_000 };

const expense = (id: string, state: string, vendor: string) => ({
  id,
  _cls: 'ExpenseRequest',
  state,
  amount: '12.00',
  currency: 'EUR',
  vendor: { name: vendor },
});

/**
 * Wraps rows as one page of a list answer: a single row gives visibleRowCount 1 with perPage 20.
 */
const page = (rows: unknown[]) => ({ data: rows, visibleRowCount: rows.length, perPage: 20 });

/**
 * Answers the requests of a launch. The access record is served as given, while accepted is a
 * local variable that the accept handler changes, so each call to server starts from its own
 * agreement state.
 */
const server = (access: unknown, { accepted = true, cardsDisabled = false } = {}) =>
  fakeSpendServer({
    [`GET ${API}finance_super_app_access/`]: access,
    // A function rather than a fixed object, so that accepted is read at request time: a read
    // after the POST below answers true even if the test began with false.
    [`GET ${API}card_agreements/has_accepted`]: () => ({ accepted }),
    [`POST ${API}card_agreements/accept`]: () => {
      accepted = true;
      return { accepted: true };
    },
    [`GET ${API}company_settings/corporate_cards_disabled`]: { value: cardsDisabled },
    [`GET ${API}company_settings/direct_deposit_setup_status`]: { status: 'NO_ACTION' },
    [`GET ${API}company_settings/company_currency`]: { currency: 'EUR' },
    [`POST ${API}expense_requests/my_reimbursements`]: page([expense('d1', 'DRAFT', 'Scanned cafe')]),
    // Only the paid list has rows: the pending and approved sections are left out.
    [`POST ${API}expense_requests/my_paginated`]: ({ params }: { params?: { state?: string } }) =>
      page(params?.state === 'ACTIONED' ? [expense('p1', 'ACTIONED', 'Paper & Co')] : []),
  });

/**
 * A role with spend and cards but no banking: the tabs are expected to include cards and leave out
 * banking.
 */
const SPEND = { spendManagement: { hasAccess: true, data: { corporateCardsDisabled: false } }, banking: null };

/**
 * Renders with the product's own SpendQueryClient, the one afterEach clears. The fixed language
 * matters because some tests find buttons by their English text.
 */
const renderSpend = () =>
  render(<SpendManagementRoute />, {
    language: 'en-US',
    queryClient: SpendQueryClient,
    navigation: { route: SpendManagementScreens.SpendManagementRoute },
  });

beforeEach(async () => {
  // A stored agreement from an earlier test could otherwise keep the card agreement from showing;
  // the accepting test below leaves 'true' under this key.
  await removeItem(STORAGE_KEYS.SPEND_MANAGEMENT_KEYS.IS_TOS_AGREED);
  await removeItem(STORAGE_KEYS.SPEND_MANAGEMENT_KEYS.CORPORATE_CARD_STATUS);
  await setEmail('ada@example.com');
  await setRoleId('64a1b2c3d4e5f60718293a4b');
  await setCompanyId('company-1');
});
afterEach(() => {
  // The screen goes before the cache: one still drawn would read the emptied cache again.
  cleanup();
  resetSessionForTests();
  vi.restoreAllMocks();
  SpendQueryClient.clear();
});

describe('the spend product from its entry route', () => {
  it('opens the tabs with cards for a role with spend, and the expenses tab lists drafts and paid only', async () => {
    server(SPEND);
    const { user } = await renderSpend();
    await user.click(await screen.findByTestId(SpendTabIds[SpendManagementScreens.ExpensesTab], {}, WAIT));
    const tab = await screen.findByTestId(ExpensesIds.Root, {}, WAIT);
    await within(tab).findByText('Scanned cafe', {}, WAIT);
    expect(within(tab).getByText('Paper & Co')).toBeInTheDocument();
    // Collects the section ids in document order, so the comparison checks their sequence as well
    // as which sections are present.
    expect(
      [...tab.querySelectorAll(`[data-testid^="${ExpensesIds.Section}."]`)].map((node) =>
        node.getAttribute('data-testid'),
      ),
    ).toEqual([`${ExpensesIds.Section}.draftExpenses`, `${ExpensesIds.Section}.paidExpenses`]);
    expect(screen.getByTestId(SpendTabIds[SpendManagementScreens.CardsTabV2])).toBeInTheDocument();
    expect(screen.queryByTestId(SpendTabIds[SpendManagementScreens.BankingTab])).toBeNull();
  });

  it.each([
    ['no record at all', null],
    ['neither spend nor banking', { spendManagement: { hasAccess: false }, banking: { hasAccess: false } }],
  ])('shows the not-eligible page for %s, whose button goes to the dashboard', async (_case, access) => {
    const { sent } = server(access);
    // Stubbed so that the button navigates nowhere and the requested target can be read from the
    // call.
    const reset = vi.spyOn(navigationService, 'resetNavigation').mockResolvedValue(undefined as never);
    const { user } = await renderSpend();
    const page404 = await screen.findByTestId(PageNotFoundIds.Root, {}, WAIT);
    await user.click(await within(page404).findByText('Back to the dashboard', {}, WAIT));
    expect(reset).toHaveBeenCalledWith(expect.stringContaining('DashboardRoute'));
    expect(screen.queryByTestId(SpendTabIds[SpendManagementScreens.OverviewTab])).toBeNull();
    // The refusal has to come before the tabs mount: not one expense request may leave for a role
    // without access.
    expect(sent.some(({ path }) => path.includes('expense_requests'))).toBe(false);
  });

  it('puts the card agreement in front until it is accepted once, however often Agree is pressed', async () => {
    const { sent } = server(SPEND, { accepted: false });
    await renderSpend();
    // The id is matched by its start and end because the rendered element carries more than the
    // agreeBtn prefix; the ending picks the pressable root.
    const agreeId = new RegExp(`^${SpendTestIds.components.tosModal.agreeBtn}.*Pressable.Root$`);
    const agree = await screen.findByTestId(agreeId, {}, WAIT);
    // Two presses in one frame, before the first one's pending state is drawn.
    act(() => {
      // Plain DOM clicks run synchronously inside one act, whereas awaiting user.click between
      // them would let React draw the pending state and hide a double submission.
      agree.click();
      agree.click();
    });
    await waitFor(() => expect(screen.queryByTestId(agreeId)).toBeNull(), WAIT);
    // Counted after the dialog has gone: two presses must still give exactly one accept request,
    // and the stored flag is the text 'true', not a boolean.
    expect(sent.filter(({ path }) => path.endsWith('card_agreements/accept'))).toHaveLength(1);
    expect(await getItem(STORAGE_KEYS.SPEND_MANAGEMENT_KEYS.IS_TOS_AGREED)).toBe('true');
  });

  it('lets a user who will not agree leave for the dashboard', async () => {
    const { sent } = server(SPEND, { accepted: false });
    const reset = vi.spyOn(navigationService, 'resetNavigation').mockResolvedValue(undefined as never);
    const { user } = await renderSpend();
    await user.click(await screen.findByRole('button', { name: 'Not now' }, WAIT));
    expect(reset).toHaveBeenCalledWith(expect.stringContaining('DashboardRoute'));
    // Leaving must not count as agreeing, so no accept request may have been sent.
    expect(sent.some(({ path }) => path.endsWith('card_agreements/accept'))).toBe(false);
  });

  it('opens without the cards tab and with the banking tab when the record says so', async () => {
    // The company setting served by default still says cards are not disabled, so the absent cards
    // tab here follows from the access record's corporateCardsDisabled.
    server({
      spendManagement: { hasAccess: true, data: { corporateCardsDisabled: true } },
      banking: { hasAccess: true },
    });
    await renderSpend();
    // Given the texts and the record already there (spend opened a second time), the launcher still gives way.
    await screen.findByTestId(SpendTabIds[SpendManagementScreens.BankingTab], {}, WAIT);
    expect(screen.queryByTestId(SpendTabIds[SpendManagementScreens.CardsTabV2])).toBeNull();
  });

  it('opens the banking tab for a role with banking alone, whose card setting is refused', async () => {
    // Makes both card endpoints fail for this role. The launch must still settle on a tab set, or
    // the launcher would wait forever for the card setting.
    const refused = () => {
      throw new Error('You do not have permission to perform this action.');
    };
    fakeSpendServer({
      [`GET ${API}finance_super_app_access/`]: { spendManagement: null, banking: { hasAccess: true } },
      [`GET ${API}card_agreements/has_accepted`]: refused,
      [`GET ${API}company_settings/corporate_cards_disabled`]: refused,
      [`GET /banking/api/cbk_fin_account`]: [],
    });
    await renderSpend();
    await screen.findByTestId(SpendTabIds[SpendManagementScreens.BankingTab], {}, WAIT);
    // Without spend access allowedSpendTabs yields the banking tab alone, whichever card variant
    // was opened.
    expect(screen.queryByTestId(SpendTabIds[SpendManagementScreens.CardsTabV2])).toBeNull();
  });
});

describe('the tab a navigator may open on', () => {
  // These options allow the overview, expenses, approvals and settings tabs, so a request for
  // cards or banking finds no match and gives undefined.
  const spend = { hasAccessToSpend: true, withCard: false, allowBanking: false };
  it.each([
    ['the cards tab without cards', SpendManagementScreens.CardsTabV2, spend, undefined],
    ['banking without banking access', SpendManagementScreens.BankingTab, spend, undefined],
    [
      'a text holding the approvals tab',
      `open ${SpendManagementScreens.ApprovalsTab}`,
      spend,
      SpendManagementScreens.ApprovalsTab,
    ],
    ['a list holding it', [SpendManagementScreens.ExpensesTab], spend, SpendManagementScreens.ExpensesTab],
    [
      'banking for a banking-only role',
      SpendManagementScreens.BankingTab,
      { hasAccessToSpend: false, withCard: true, allowBanking: true },
      SpendManagementScreens.BankingTab,
    ],
    ['a number', 3, spend, undefined],
  ])('%s', (_case, requested, options, expected) => {
    // A text matches when it contains an allowed name and a list when it holds one exactly; the
    // number 3 is neither, so it gives undefined at once. For the banking-only role withCard is
    // true yet adds nothing, because cards are allowed only along with spend access.
    expect(sanitizeinitialRouteName(requested, options)).toBe(expected);
  });
});
