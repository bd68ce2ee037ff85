/*
 * Tests the invoice list in its two settings, the full screen and the home card, by rendering them
 * with the endpoint's paging call replaced by a spy. Answers are queued on the spy in the order
 * the requests are expected, and the recorded request bodies are then checked for page, cursor,
 * filter and page size. The query hooks, the list and the navigation between screens run for real.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';

import { useRoute } from '@react-navigation/native';
import { ApiError } from '#/api/network/apiError';

import { ContractorScreens } from '#/navigation/routes';
import type { RouteName } from '#/navigation/routes';

import { render, screen, waitFor, within } from '#/test/render';

import { ContractorsInvoiceStatus, InvoiceEndpoints } from '../api';
import type { ContractorInvoice, PagedFindPage, PagedFindRequest } from '../api';
import { RecentInvoicesWidget } from '../home/widgets/RecentInvoicesWidget';
import { createContractorsQueryClient } from '../queries';
import { InvoicesListIds } from './InvoicesListIds';
import { InvoicesListScreen } from './InvoicesListScreen';

/**
 * Passed to the lookups that wait for an answer or a new screen, in place of the library's much
 * shorter default.
 */
const WAIT = { timeout: 15_000 };

/**
 * A submitted invoice of 1200 EUR unless overridden; the id also forms the number, so 'i2' is
 * found on screen as INV-i2.
 */
const invoice = (id: string, overrides: Partial<ContractorInvoice> = {}): ContractorInvoice => ({
  id,
  invoiceNumber: `INV-${id}`,
  state: ContractorsInvoiceStatus.SUBMITTED,
  invoiceDate: '2026-11-30',
  totalAmount: 1200,
  currency: 'EUR',
  clientName: 'Northwind',
  ...overrides,
});

/**
 * Leaving the cursor out makes this the last page: the list then has nothing further to ask for.
 */
const page = (ids: string[], cursor?: string): PagedFindPage<ContractorInvoice> => ({
  data: ids.map((id) => invoice(id)),
  cursor,
});

/**
 * Picks the first argument of each recorded call, in call order, so index 1 is the second request
 * sent.
 */
const bodies = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.map(([request]) => request as PagedFindRequest);

/**
 * Takes the place of the detail screen and prints the invoiceId it was opened with, which lets a
 * test check the route parameter without loading the real screen.
 */
const InvoiceDetailProbe = () => {
  const { params } = useRoute();
  return <Text>{`detail of ${(params as { invoiceId?: string }).invoiceId}`}</Text>;
};

/**
 * Each render gets a new query client, so no cached page from one test can answer the next one's
 * request.
 */
const renderList = (element: React.ReactElement, route: RouteName = ContractorScreens.InvoicesList) =>
  render(element, {
    language: 'en-US',
    queryClient: createContractorsQueryClient(),
    navigation: { route, screens: { [ContractorScreens.InvoiceDetail]: InvoiceDetailProbe } },
  });

afterEach(() => vi.restoreAllMocks());

describe('all invoices', () => {
  it('shows the server’s words when the list fails, and the retry asks for the same first page', async () => {
    const refusal = new ApiError('conflict', {
      kind: 'http',
      status: 409,
      response: {
        status: 409,
        statusCode: 409,
        body: { message: 'Invoices are being recalculated' },
        data: null,
        text: '',
        headers: {},
      },
    });
    // Only one rejection is queued. If the client retried a 409 by itself, that retry would use up
    // the second answer and the error view would never appear, so this order also checks that the
    // retry waits for the button.
    const find = vi
      .spyOn(InvoiceEndpoints, 'getPaginatedInvoices')
      .mockRejectedValueOnce(refusal)
      .mockResolvedValueOnce(page(['i1', 'i2'], 'c2'));
    const { user } = await renderList(<InvoicesListScreen />);

    const error = await screen.findByTestId(`${InvoicesListIds.Error}.ErrorView.Root`, {}, WAIT);
    expect(within(error).getByText('Invoices are being recalculated')).toBeInTheDocument();
    await user.click(within(error).getByRole('button', { name: 'Try again' }));

    expect(await screen.findByTestId(`${InvoicesListIds.Row}.i2`, {}, WAIT)).toHaveTextContent('INV-i2');
    const [first, retry] = bodies(find);
    // The two bodies are compared whole, then the retry is checked to be a true first page: page
    // 1, a null cursor and no state filter.
    expect(retry).toEqual(first);
    expect(retry?.paginationParams).toMatchObject({ page: 1, cursor: null });
    expect(retry?.paginationParams.columnFilterMetadata).toBeUndefined();
  });

  it('pages on with the cursor, filters by state from the first page, and opens an invoice', async () => {
    // Three answers for three requests: the first page, the page behind cursor 'c2', and the first
    // page under the new filter. A surplus request would shift the order and break the checks
    // below.
    const find = vi
      .spyOn(InvoiceEndpoints, 'getPaginatedInvoices')
      .mockResolvedValueOnce(page(['i1'], 'c2'))
      .mockResolvedValueOnce(page(['i2']))
      .mockResolvedValueOnce(page(['s1']));
    const { user } = await renderList(<InvoicesListScreen />);

    await user.click(await screen.findByRole('button', { name: 'Show more' }, WAIT));
    await screen.findByTestId(`${InvoicesListIds.Row}.i2`, {}, WAIT);
    // The second page came without a cursor, so the button has to go.
    expect(screen.queryByRole('button', { name: 'Show more' })).not.toBeInTheDocument();
    expect(bodies(find)[1]?.paginationParams).toMatchObject({ cursor: 'c2' });

    await user.click(screen.getByText('Scheduled to pay'));
    await screen.findByTestId(`${InvoicesListIds.Row}.s1`, {}, WAIT);
    // Changing the filter starts over: page is 1 again and the cursor is null, though paging had
    // already moved past 'c2'. The chosen filter travels as its list of states.
    expect(bodies(find)[2]?.paginationParams).toMatchObject({
      page: 1,
      cursor: null,
      columnFilterMetadata: {
        state: { string_filter: 'INCLUDES', string_pattern: ['APPROVED', 'SENT_TO_PAYROLL', 'PAYROLL_DRAFT'] },
      },
    });

    await user.click(screen.getByTestId(`${InvoicesListIds.Row}.s1`));
    expect(await screen.findByText('detail of s1', {}, WAIT)).toBeInTheDocument();
  });

  it('writes each amount in its own currency', async () => {
    // The first invoice keeps the default 1200 EUR and reads €1,200.00; yen has no minor unit, so
    // 50000 reads ¥50,000 with no decimals.
    vi.spyOn(InvoiceEndpoints, 'getPaginatedInvoices').mockResolvedValueOnce({
      data: [invoice('e1'), invoice('j1', { currency: 'JPY', totalAmount: 50000 })],
    });
    await renderList(<InvoicesListScreen />);
    expect(await screen.findByTestId(`${InvoicesListIds.Row}.e1`, {}, WAIT)).toHaveTextContent('€1,200.00');
    expect(screen.getByTestId(`${InvoicesListIds.Row}.j1`)).toHaveTextContent('¥50,000');
  });
});

describe('the recent invoices card', () => {
  it('asks for one page of 3 and offers no more, even when the server has more', async () => {
    // The cursor 'c2' says that more invoices exist; without it, the missing button would prove
    // nothing about the card.
    const find = vi.spyOn(InvoiceEndpoints, 'getPaginatedInvoices').mockResolvedValue(page(['r1', 'r2', 'r3'], 'c2'));
    await renderList(<RecentInvoicesWidget />, ContractorScreens.ContractorHome);

    await screen.findByTestId(`${InvoicesListIds.Row}.r3`, {}, WAIT);
    // The dots of the id are escaped to match literally, and the closing dot limits the match to
    // ids of the form row.r1.
    expect(screen.getAllByTestId(new RegExp(`^${InvoicesListIds.Row.replace(/\./g, '\\.')}\\.`))).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Show more' })).not.toBeInTheDocument();
    expect(screen.queryByText('Scheduled to pay')).not.toBeInTheDocument();
    await waitFor(() => expect(find).toHaveBeenCalledTimes(1));
    expect(bodies(find)[0]?.pageSize).toBe(3);
  });
});
