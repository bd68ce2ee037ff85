/*
 * Checks the expense editor with tax codes and amortization switched on in the company settings.
 * The tests follow the tax codes from their request to the category default and the picker,
 * through a failed load and its retry, and then into the store that the editor shares with the
 * line editor. That store lives outside the rendered tree, so a test can read what the editor put
 * there and call its callbacks as the line editor would.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SpendCategory } from '#/api/endpoints/spend';
import { SpendManagementScreens } from '#/navigation/routes';
import { cleanup, render, screen, waitFor } from '#/test/render';

import { SpendQueryClient } from '../../api/queries';
import { API, fakeSpendServer } from '../../testing/fakeSpendServer';
import type { SentRequest } from '../../testing/fakeSpendServer';
import { useSplitEditorStore } from '../splits/splitEditorStore';
import { ExpenseCustomFormProvider } from '../../navigation/router/ExpenseCustomFormProvider';
import ExpenseEditorContainer from './ExpenseEditorContainer';
import { ExpenseEditorIds } from './ExpenseEditorIds';
import type { EditedExpense } from './submitExpense';

/**
 * The last code is inactive. It must stay out of the picker, yet it turns up in the map of
 * inactive codes given to the line editor.
 */
const TAX_CODES = {
  data: [
    { id: 'tax-std', name: 'Standard rate', displayAlias: 'ST 8.25%', isActive: true },
    { id: 'tax-zero', name: 'Zero rated', displayAlias: 'ZR 0%', isActive: true },
    { id: 'tax-old', name: 'Old city rate', displayAlias: 'OC 7.5%', isActive: false },
  ],
};
/**
 * Amortization is enabled and offers one prepaid account, which the store later holds as an option
 * with a title in place of a name.
 */
const AMORTIZATION = {
  isAmortizationEnabled: true,
  isNsoAccounting: false,
  templates: [],
  prepaidAccounts: [{ id: 'pre-1400', name: '1400 Prepaid expenses' }],
};

/**
 * The tax code answer can be a value or a function. A function is run per request, which lets the
 * retry test fail once and then succeed.
 */
const serverWith = (taxCodes: unknown = TAX_CODES) => {
  // Meals defaults to an active code and Office supplies to the inactive one, so both kinds of
  // default are available.
  vi.spyOn(SpendCategory.baseModel, 'find').mockResolvedValue([
    { id: 'cat-meals', name: 'Meals', defaultTaxCode: 'tax-std' },
    { id: 'cat-office', name: 'Office supplies', defaultTaxCode: 'tax-old' },
  ] as never);
  return fakeSpendServer({
    [`GET ${API}company_settings/settings`]: {
      companyCurrency: 'USD',
      taxAmountAndTaxCodeEnabled: true,
      taxTrackingEnabled: true,
      companyTaxInfo: 'tax-info-us',
      accountingAppName: 'ledger-books',
    },
    [`GET ${API}spend_transactions/get_dimensions_and_job_codes`]: { dimensionsToJobCodes: {} },
    [`GET ${API}spend_transactions/should_show_gl_customer_field`]: false,
    [`GET ${API}spend_transactions/should_show_gl_billable_field`]: false,
    [`GET ${API}spend_transactions/should_show_gl_amortization_template_field`]: false,
    [`GET ${API}policy_rules/frontend_rules`]: [],
    [`GET ${API}tax_codes/`]: taxCodes,
    [`GET ${API}amortization/data`]: AMORTIZATION,
  });
};

/**
 * Without an expense the key is left out of the params altogether, so the editor opens as it does
 * for a new one.
 */
const open = async (expense?: EditedExpense) => {
  const navigation = { goBack: vi.fn(), navigate: vi.fn() };
  return {
    navigation,
    ...(await render(
      <ExpenseEditorContainer
        navigation={navigation as never}
        route={{ params: { companyCurrency: 'USD', ...(expense ? { expense } : {}) } }}
      />,
      {
        queryClient: SpendQueryClient,
        navigation: { route: SpendManagementScreens.ManualExpense },
        wrapper: ExpenseCustomFormProvider,
      },
    )),
  };
};

const taxCodeRequests = (sent: SentRequest[]) => sent.filter((request) => request.path.includes('tax_codes'));

describe('the expense editor’s tax codes and amortization', () => {
  afterEach(() => {
    // The screen goes before the cache: one still drawn would read the emptied cache again.
    cleanup();
    vi.restoreAllMocks();
    SpendQueryClient.clear();
  });

  it('asks for the company’s codes, gives a category its default code and offers only active codes', async () => {
    const { sent } = serverWith();
    const { user } = await open();

    await user.click(await screen.findByText('Category'));
    await user.click(await screen.findByText('Meals'));
    // No tax code was picked by hand: the alias appears because Meals carries tax-std as its
    // default.
    expect(await screen.findByText('ST 8.25%')).toBeTruthy();
    // Comparing the whole list proves a single request, with both values taken from the company
    // settings.
    expect(taxCodeRequests(sent).map((request) => request.params)).toEqual([
      { companyTaxInfo: 'tax-info-us', appName: 'ledger-books' },
    ]);

    await user.click(screen.getByText('Tax code'));
    expect(await screen.findByText('ZR 0%')).toBeTruthy();
    // Checked after "ZR 0%" has appeared, so the list is known to be drawn and the missing code is
    // really left out.
    expect(screen.queryByText('OC 7.5%')).toBeNull();
  }, 60_000);

  it('says when the codes could not be loaded, and the retry asks again with the same values', async () => {
    let calls = 0;
    const { sent } = serverWith(() => {
      calls += 1;
      // Only the first load fails; the one started by "Try again" gets the codes.
      if (calls === 1) throw new Error('down');
      return TAX_CODES;
    });
    const { user } = await open();

    // The notice has to be found before the retry, since it is expected to disappear afterwards.
    const notice = await screen.findByTestId(ExpenseEditorIds.TaxCodesError);
    await user.click(await screen.findByText('Try again'));
    await waitFor(() => expect(screen.queryByTestId(ExpenseEditorIds.TaxCodesError)).toBeNull());
    expect(notice).toBeTruthy();
    const [first, second] = taxCodeRequests(sent);
    // The retry must repeat the tax info and app name of the first request, not go out without
    // them.
    expect(second.params).toEqual(first.params);
  }, 60_000);

  it('holds the expense back while an amortized line lacks its schedule, and hands the offer to the line editor', async () => {
    serverWith();
    // The first line is amortized and has a start date but neither an end date nor a prepaid
    // account. The amounts, 60 and 40, add up to the 100 of the expense, so the split itself is in
    // balance.
    const lines = [
      { category: 'cat-meals', amount: '60', amortized: true, startDate: '2027-01-01' },
      { category: 'cat-office', amount: '40' },
    ];
    const expense = { merchantAmount: '100', amount: '100', currency: 'USD', categories: lines } as EditedExpense;
    const { user } = await open(expense);

    // The pattern picks the pressable root inside the submit button, the element whose
    // aria-disabled is read here.
    const submit = await screen.findByTestId(new RegExp(`^${ExpenseEditorIds.Submit}.*Pressable.Root$`));
    await waitFor(() => expect(submit).toHaveAttribute('aria-disabled', 'true'));
    await user.click(screen.getByText('Split 1'));
    // Opening a split is what fills the store, so its contents are read only after this wait.
    await waitFor(() => expect(useSplitEditorStore.getState().showAmortization).toBe(true));
    const store = useSplitEditorStore.getState();
    expect(store.accountOptions).toEqual([{ id: 'pre-1400', title: '1400 Prepaid expenses' }]);
    expect(store.shouldShowTaxCodeInLineItems).toBe(true);
    // Active codes are left out of the map, so of the three codes one entry remains.
    expect(store.taxCodeInactiveMap).toEqual({ 'tax-old': true });

    // The line completes its schedule in the line editor.
    store.updateAmortEndDate?.(0 as never, '2027-12-31' as never);
    store.updatePrepaidAccount?.(0 as never, { id: 'pre-1400', name: '1400 Prepaid expenses' } as never);
    await waitFor(() => expect(submit).not.toHaveAttribute('aria-disabled', 'true'));
  }, 60_000);
});
