/*
 * Exercises the report details screen, its editor, the report list item and the report link
 * through what a user sees and presses. The SpendApi methods are replaced by spies whose first
 * answer often differs from the later ones, which lets a test follow a refetch or a second
 * attempt. Container tests render with the shared SpendQueryClient, so it is cleared after each of
 * them; otherwise a cached report would answer the next test's queries.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { snackBarService } from '#/fenwix-mobile';
import { SpendManagementScreens } from '#/navigation/routes';

import { cleanup, render, screen, waitFor, within } from '#/test/render';

import { SpendQueryClient } from '../../api/queries';
import { SpendApi } from '../../api/spendApi';
import type { ExpenseReportRecord } from '../../api/spendApi';
import ExpenseReportDetailsContainer, { ExpenseReportDetailsContainerIds } from './ExpenseReportDetailsContainer';
import { ExpenseReportDetailsIds } from './ExpenseReportDetailsContent';
import { MemoizedExpenseReportItem } from './ExpenseReportItem';
import { ReportDetailsRenderer, ReportDetailsRendererIds } from './ReportDetailsRenderer';

/**
 * Builds the page shape the list queries return, with the row count taken from the data given.
 */
const page = (data: unknown[]) => ({ data, visibleRowCount: data.length, perPage: 20 });
/**
 * This expense is in the report from the start. Adding the coffee expense below explains the
 * totals used later: 129.00 + 42.50 = 171.50.
 */
const rail = {
  id: 'exp-2',
  _cls: 'ExpenseRequest',
  state: 'APPROVED',
  amount: '129.00',
  currency: 'USD',
  vendor: { name: 'Coastline Rail' },
};
const coffee = {
  id: 'exp-1',
  _cls: 'ExpenseRequest',
  state: 'REQUESTED',
  amount: '42.50',
  currency: 'USD',
  vendor: { name: 'Blue Door Coffee' },
};
/**
 * The id holds a space and a slash on purpose for the assertions below: they expect the API
 * methods to receive it exactly as written.
 */
const report = (totalAmount: string, count: number): ExpenseReportRecord => ({
  id: 'rep 1/a',
  name: 'December client trip',
  stats: { totalAmount, currency: 'USD', count },
});

const navigation = { navigate: vi.fn(), goBack: vi.fn() };

describe('ExpenseReportDetailsContainer', () => {
  afterEach(() => {
    // The screen goes before the cache: one still drawn would read the emptied cache again.
    cleanup();
    vi.restoreAllMocks();
    SpendQueryClient.clear();
  });

  it('shows the report, adds a picked existing expense and shows the new total', async () => {
    // The first read gives the report before the addition and every later one the report after it,
    // so the new total can appear only through a refetch.
    const getReport = vi
      .spyOn(SpendApi, 'getExpenseReport')
      .mockResolvedValueOnce(report('129.00', 1))
      .mockResolvedValue(report('171.50', 2));
    // Follows the same pattern as the report: one row first, both rows from the second read on.
    const inReport = vi
      .spyOn(SpendApi, 'getMyPaginatedExpenses')
      .mockResolvedValueOnce(page([rail]))
      .mockResolvedValue(page([rail, coffee]));
    vi.spyOn(SpendApi, 'getAllExpensesNotUnderReport').mockResolvedValue(page([coffee]));
    // The reply is the coffee expense with its report set, as it would be after a successful move.
    const update = vi.spyOn(SpendApi, 'updateExpense').mockResolvedValue({ ...coffee, report: 'rep 1/a' });

    const { user } = await render(
      <ExpenseReportDetailsContainer navigation={navigation} route={{ params: { reportId: 'rep 1/a' } }} />,
      { queryClient: SpendQueryClient, navigation: { route: SpendManagementScreens.ExpenseReportDetails } },
    );
    expect(await screen.findByText('December client trip')).toBeTruthy();
    // The total is a string without a symbol in the fixture; the dollar sign comes from formatting
    // it with the currency in stats.
    expect(screen.getByTestId(ExpenseReportDetailsIds.Total).textContent).toBe('$129.00');
    expect(getReport).toHaveBeenCalledWith('rep 1/a');
    // The second argument is the filter, which has to limit the list to this report.
    expect(inReport.mock.calls[0]?.[1]).toEqual({ report: 'rep 1/a' });

    await user.click(screen.getByText('Add existing expenses'));
    // The row label joins title and formatted amount, so this also checks how the candidate text
    // is built.
    await user.click(await screen.findByText('Blue Door Coffee, $42.50'));
    await user.click(screen.getByText('Add 1 to the report'));
    // Needs waiting: the old total stays on screen until the update has finished and the report
    // has been read again.
    await waitFor(() => expect(screen.getByTestId(ExpenseReportDetailsIds.Total).textContent).toBe('$171.50'));
    expect(update).toHaveBeenCalledWith('exp-1', { report: 'rep 1/a' });
    // One ticked row must cause one update; a second call would mean that the press was handled
    // twice.
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('keeps the edit action off until the report has loaded, and a failed load offers a retry', async () => {
    // Fails once, then succeeds. The retry text must appear after that single failure, so an
    // automatic second attempt by the query client would break this test.
    const getReport = vi
      .spyOn(SpendApi, 'getExpenseReport')
      .mockRejectedValueOnce(new Error('Server down'))
      .mockResolvedValue(report('129.00', 1));
    vi.spyOn(SpendApi, 'getMyPaginatedExpenses').mockResolvedValue(page([rail]));
    const { user } = await render(
      <ExpenseReportDetailsContainer navigation={navigation} route={{ params: { reportId: 'rep 1/a' } }} />,
      { queryClient: SpendQueryClient, navigation: { route: SpendManagementScreens.ExpenseReportDetails } },
    );
    // A function rather than a stored element, so each check looks at the button as it is
    // currently rendered.
    const edit = () =>
      within(screen.getByTestId(`${ExpenseReportDetailsContainerIds.Edit}.Button.Root`)).getByRole('button');
    const retry = await screen.findByText('Try again');
    expect(edit().getAttribute('aria-disabled')).toBe('true');
    await user.click(retry);
    expect(await screen.findByText('December client trip')).toBeTruthy();
    // Two calls in total: the failed load and the one started by the retry press.
    expect(getReport).toHaveBeenCalledTimes(2);
    // The name can show before the button is enabled, since the content passes the report up to
    // the container in an effect after rendering.
    await waitFor(() => expect(edit().getAttribute('aria-disabled')).not.toBe('true'));
    await user.click(edit());
    expect(await screen.findByText('Edit report')).toBeTruthy();
  });
});

describe('ExpenseReportEditor', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    SpendQueryClient.clear();
  });

  it('renames the report once per press; a refused save keeps the editor with what was typed', async () => {
    vi.spyOn(SpendApi, 'getExpenseReport').mockResolvedValue(report('129.00', 1));
    vi.spyOn(SpendApi, 'getMyPaginatedExpenses').mockResolvedValue(page([rail]));
    // The first save is refused and the second accepted, so one test covers both outcomes with the
    // editor left open in between.
    const save = vi
      .spyOn(SpendApi, 'createOrUpdateExpenseReport')
      .mockRejectedValueOnce(new Error('The name is taken.'))
      .mockResolvedValue({ ...report('129.00', 1), name: 'Lisbon visit' });
    // Only watched, not replaced, so the real snack bar call still runs.
    const show = vi.spyOn(snackBarService, 'show');
    const { user } = await render(
      <ExpenseReportDetailsContainer navigation={navigation} route={{ params: { reportId: 'rep 1/a' } }} />,
      { queryClient: SpendQueryClient, navigation: { route: SpendManagementScreens.ExpenseReportDetails } },
    );
    await screen.findByText('December client trip');
    // The editor opens only after the report has loaded; the wait for its name above makes sure of
    // that.
    await user.click(await screen.findByText('Edit'));
    const name = await screen.findByLabelText(/Name/);
    await user.clear(name);
    await user.type(name, 'Lisbon visit');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(show).toHaveBeenCalledWith({ message: 'The name is taken.', appearance: 'error' }));
    // Checked after the error message has shown, when a reset of the form would already have
    // removed the typed name.
    expect((screen.getByLabelText(/Name/) as HTMLInputElement).value).toBe('Lisbon visit');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(show).toHaveBeenCalledWith({ message: 'The report is saved.', appearance: 'success' }));
    // Two presses, two identical calls. The description is sent as an empty string although the
    // fixture has none, and the id marks this as an update of an existing report.
    expect(save.mock.calls).toEqual([
      [{ data: { name: 'Lisbon visit', description: '' }, expenseReportId: 'rep 1/a' }],
      [{ data: { name: 'Lisbon visit', description: '' }, expenseReportId: 'rep 1/a' }],
    ]);
  });
});

describe('MemoizedExpenseReportItem', () => {
  // Only an explicit false switches the wording to expenses; undefined behaves like true.
  it.each([
    [undefined, '3 reimbursements'],
    [true, '3 reimbursements'],
    [false, '3 expenses'],
  ])('with corporate cards disabled %s counts "%s"', async (corporateCardsDisabled, count) => {
    const onPress = vi.fn();
    const { user } = await render(
      <MemoizedExpenseReportItem
        id="rep-1"
        name="Office move"
        stats={{ totalAmount: '12.00', currency: 'EUR', count: 3 }}
        onPressExpenseReport={onPress}
        corporateCardsDisabled={corporateCardsDisabled}
      />,
      { queryClient: SpendQueryClient },
    );
    expect(await screen.findByText(count)).toBeTruthy();
    expect(screen.getByText('€12.00')).toBeTruthy();
    await user.click(screen.getByText('Office move'));
    // The press handler receives the report's id, not the whole item.
    expect(onPress).toHaveBeenCalledWith('rep-1');
  });
});

describe('ReportDetailsRenderer', () => {
  it('links a report by leaving the details first, and shows a dash for none', async () => {
    // Fresh mocks keep the call counts apart from those of the navigation object shared by the
    // container tests.
    const nav = { goBack: vi.fn(), navigate: vi.fn() };
    const { user, rerender } = await render(
      <ReportDetailsRenderer expenseReport={{ id: 'rep-1', name: 'Office move' }} navigation={nav} />,
      { queryClient: SpendQueryClient },
    );
    await user.click(screen.getByTestId(ReportDetailsRendererIds.Link));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith(SpendManagementScreens.ExpenseReportDetails, { reportId: 'rep-1' });
    // A name alone is not enough for a link: without an id, the dash replaces it and no button is
    // left.
    rerender(<ReportDetailsRenderer expenseReport={{ name: 'Unsaved' }} navigation={nav} />);
    expect(screen.getByTestId(ReportDetailsRendererIds.Empty).textContent).toBe('-');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
