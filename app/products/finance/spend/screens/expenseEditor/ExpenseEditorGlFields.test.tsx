/*
 * Drives the whole expense editor against a fake server to check its GL vendor, customer and
 * billable fields. One flag passed to the server setup decides whether the customer and billable
 * fields are on offer. The tests then pick entries through the search list and read the result
 * from the screen or from the recorded requests. The query client is shared by the tests, so it is
 * emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SpendCategory } from '#/api/endpoints/spend';
import { ASYNC_LIST_DEFAULT_OPTIONS } from '#/fenwix-mobile/LegacyActionList';
import { SpendManagementScreens } from '#/navigation/routes';

import { act, cleanup, render, screen, waitFor } from '#/test/render';

import { SpendQueryClient } from '../../api/queries';
import { API, fakeSpendServer } from '../../testing/fakeSpendServer';
import { ExpenseCustomFormProvider } from '../../navigation/router/ExpenseCustomFormProvider';
import ExpenseEditorContainer from './ExpenseEditorContainer';

const bakers = { glVendorId: 'lv-101', name: 'Bakers Supply Co', accountingIntegration: 'ledger-books' };
const northwind = { glObjectId: 'lc-201', name: 'Northwind Catering', accountingIntegration: 'ledger-books' };

const serverWith = (showGlFields: boolean) => {
  // Categories are answered by this spy on the model, while the other data comes from the routes
  // of the fake server below.
  vi.spyOn(SpendCategory.baseModel, 'find').mockResolvedValue([{ id: 'cat-meals', name: 'Meals' }] as never);
  return fakeSpendServer({
    [`GET ${API}company_settings/settings`]: { companyCurrency: 'USD' },
    [`GET ${API}spend_transactions/get_dimensions_and_job_codes`]: { dimensionsToJobCodes: {} },
    [`GET ${API}spend_transactions/should_show_gl_customer_field`]: showGlFields,
    [`GET ${API}spend_transactions/should_show_gl_billable_field`]: showGlFields,
    [`GET ${API}policy_rules/frontend_rules`]: [],
    [`GET ${API}gl_spend_vendors/from_accounting_integration`]: { vendors: [bakers] },
    [`GET ${API}gl_spend_customers/from_accounting_integration`]: { data: [northwind] },
  });
};

/**
 * The editor uses the same query client that the cleanup clears, so no cached answer reaches the
 * next test.
 */
const open = () =>
  render(
    <ExpenseEditorContainer
      navigation={{ goBack: vi.fn(), navigate: vi.fn() } as never}
      route={{ params: { companyCurrency: 'USD' } }}
    />,
    {
      queryClient: SpendQueryClient,
      navigation: { route: SpendManagementScreens.ManualExpense },
      wrapper: ExpenseCustomFormProvider,
    },
  );

describe('the expense editor’s GL fields', () => {
  afterEach(() => {
    // The screen goes before the cache: one still drawn would read the emptied cache again.
    cleanup();
    // Runs after a failed test too, so the fake clock of the first test cannot leak into the
    // second.
    vi.useRealTimers();
    vi.restoreAllMocks();
    SpendQueryClient.clear();
  });

  it('finds a GL vendor in the integration only once three letters are typed', async () => {
    // The list searches after a pause in typing; the clock is the test's to move past it.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // False keeps the customer and billable fields away, which the end of this test relies on.
    const { sent } = serverWith(false);
    const { user } = await open();

    await user.click(await screen.findByText('GL vendor'));
    const search = await screen.findByRole('searchbox');
    await user.type(search, 'ba');
    // Moves past the debounce with two letters typed, so a search that was merely waiting would
    // have been sent by now.
    await act(() => vi.advanceTimersByTimeAsync(ASYNC_LIST_DEFAULT_OPTIONS.searchDebounceWait));
    // A function, so that each call filters the requests sent up to that moment. The path fragment
    // matches the vendor and the customer search alike.
    const searches = () => sent.filter((request) => request.path.includes('from_accounting_integration'));
    expect(searches()).toEqual([]);
    await user.type(search, 'k');
    await user.click(await screen.findByText('Bakers Supply Co'));
    // The third letter is added to the two already there, so the last search carries "bak".
    expect(searches().at(-1)?.params).toMatchObject({ search: 'bak' });
    await waitFor(() => expect(screen.getByText('Bakers Supply Co')).toBeTruthy());
    expect(screen.queryByText('GL customer')).toBeNull();
    expect(screen.queryByText('Billable')).toBeNull();
  });

  it('offers the GL customer and billable fields when the accounting shows them', async () => {
    serverWith(true);
    const { user } = await open();

    await user.click(await screen.findByText('GL customer'));
    await user.type(await screen.findByRole('searchbox'), 'north');
    await user.click(await screen.findByText('Northwind Catering'));
    await waitFor(() => expect(screen.getByText('Northwind Catering')).toBeTruthy());
    expect(screen.getByLabelText('Billable')).toBeTruthy();
  });
});
