/*
 * Runs the report list against a spied SpendApi, with the real query client and editor in between.
 * One test follows creation from the header link through the editor to navigation; the other
 * follows a failed load through a retry to the empty state. Both use the shared SpendQueryClient,
 * so the cleanup between them is part of what keeps them independent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SpendManagementScreens } from '#/navigation/routes';
import { cleanup, render, screen, waitFor } from '#/test/render';

import { SpendQueryClient } from '../../api/queries';
import { SpendApi } from '../../api/spendApi';
import { ExpenseReportList } from './ExpenseReportList';

const page = (data: unknown[]) => ({ data, visibleRowCount: data.length, perPage: 20 });

describe('ExpenseReportList', () => {
  afterEach(() => {
    // The screen goes before the cache: one still drawn would read the emptied cache again.
    cleanup();
    vi.restoreAllMocks();
    // The client outlives a test, so without this the second test could be given the first one's
    // cached reports instead of its failure.
    SpendQueryClient.clear();
  });

  it('lists the reports newest change first, and a new one opens once saved', async () => {
    const list = vi
      .spyOn(SpendApi, 'getExpenseReportList')
      .mockResolvedValue(
        page([{ id: 'rep-2', name: 'Office move', stats: { totalAmount: '0', currency: 'USD', count: 0 } }]),
      );
    const create = vi
      .spyOn(SpendApi, 'createOrUpdateExpenseReport')
      .mockResolvedValue({ id: 'rep-9', name: 'Berlin fair' });
    const navigation = { navigate: vi.fn() };
    const { user } = await render(<ExpenseReportList navigation={navigation} />, { queryClient: SpendQueryClient });
    expect(await screen.findByText('Office move')).toBeTruthy();
    // Checks the request rather than the drawn order: the mock returns a single row, so sorting
    // could not be seen on screen.
    expect(list.mock.calls[0]?.[0].paginationParams.sortingMetadata).toEqual({
      column: { data: 'updatedAt' },
      order: 'DESC',
    });

    await user.click(screen.getByText('New report'));
    await user.type(await screen.findByLabelText(/Name/), 'Berlin fair');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(SpendManagementScreens.ExpenseReportDetails, {
        reportId: 'rep-9',
      }),
    );
    // The description was never typed, so it goes out as ''. The request id is generated, so only
    // its type is checked, and expenseReportId is undefined because nothing existing is edited.
    expect(create).toHaveBeenCalledWith({
      data: { name: 'Berlin fair', description: '', clientRequestId: expect.any(String) },
      expenseReportId: undefined,
    });
  });

  it('a failed list shows the failure with a retry, never "no reports"', async () => {
    // Only the first call rejects; later ones give an empty page. An automatic retry by the query
    // client would use up that rejection before the error could be seen.
    vi.spyOn(SpendApi, 'getExpenseReportList').mockRejectedValueOnce(new Error('down')).mockResolvedValue(page([]));
    const { user } = await render(<ExpenseReportList navigation={{ navigate: vi.fn() }} />, {
      queryClient: SpendQueryClient,
    });
    const retry = await screen.findByText('Try again');
    expect(screen.queryByText('No expense reports yet')).toBeNull();
    await user.click(retry);
    expect(await screen.findByText('No expense reports yet')).toBeTruthy();
  });
});
