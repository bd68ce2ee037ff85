/*
 * Renders the invoice summary card against a faked summary endpoint and checks what a user reads:
 * amounts with their currency, the share bar, and the error view with its retry. Each test sets
 * its own answer before rendering, because the query starts with the first render. The query
 * client is created anew for each render, so no cached summary passes from one test to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ApiError } from '#/api/network/apiError';

import { ContractorScreens } from '#/navigation/routes';

import { render, screen, within } from '#/test/render';

import { InvoiceEndpoints } from '../../api';
import { createContractorsQueryClient } from '../../queries';
import { ContractorHomeIds } from '../ContractorHomeIds';
import { InvoiceSummaryWidget } from './InvoiceSummaryWidget';

const WAIT = { timeout: 15_000 };
/**
 * Finds a figure by its colour name, which works as an id because each of the five figures has a
 * different one.
 */
const stat = (color: string) => screen.getByTestId(`${ContractorHomeIds.InvoiceSummaryStat}.${color}`);

const renderWidget = () =>
  render(<InvoiceSummaryWidget />, {
    language: 'en-US',
    queryClient: createContractorsQueryClient(),
    navigation: { route: ContractorScreens.ContractorHome },
  });

afterEach(() => vi.restoreAllMocks());

describe('the invoice summary', () => {
  it('writes every amount in the currency its answer names, with a bar of the shares', async () => {
    vi.spyOn(InvoiceEndpoints, 'getContractorsInvoicePaymentSummary').mockResolvedValue({
      currency: 'GBP',
      pendingApprovalAmount: 1800,
      paidAmount: 975.5,
    });
    await renderWidget();
    // Waits for one figure to appear; the others are drawn from the same answer, so they can then
    // be read at once.
    await screen.findByTestId(`${ContractorHomeIds.InvoiceSummaryStat}.warning`, {}, WAIT);
    expect(stat('warning')).toHaveTextContent('Pending approval£1,800.00');
    // The answer has no rejected amount, yet the figure is shown as zero in the answer's currency.
    expect(stat('error')).toHaveTextContent('Rejected£0.00');
    expect(stat('success')).toHaveTextContent('Paid£975.50');
    // The pattern matches the start of the id only, so parts of the bar with a suffix count as
    // well.
    expect(screen.getAllByTestId(new RegExp(`^${ContractorHomeIds.InvoiceSummaryBar}`)).length).toBeGreaterThan(0);
  });

  it('draws no bar when nothing is owed, and no currency it was not told', async () => {
    vi.spyOn(InvoiceEndpoints, 'getContractorsInvoicePaymentSummary').mockResolvedValue({ paidAmount: 0 });
    await renderWidget();
    await screen.findByTestId(`${ContractorHomeIds.InvoiceSummaryStat}.success`, {}, WAIT);
    // The anchors make this an exact match: a currency sign or code before or after the amount
    // would fail. A plain string would match a part of the text and miss a trailing code.
    expect(stat('success')).toHaveTextContent(/^Paid0\.00$/);
    // queryByTestId gives null when nothing matches, where getByTestId would throw. The figure
    // awaited above shows that the answer has already been drawn.
    expect(screen.queryByTestId(new RegExp(`^${ContractorHomeIds.InvoiceSummaryBar}`))).not.toBeInTheDocument();
  });

  it('shows its error view when the summary fails, and loads it on retry', async () => {
    const summary = vi
      .spyOn(InvoiceEndpoints, 'getContractorsInvoicePaymentSummary')
      .mockRejectedValueOnce(
        new ApiError('unavailable', {
          kind: 'http',
          status: 423,
          response: {
            status: 423,
            statusCode: 423,
            body: { detail: 'Invoices are being closed for the month' },
            data: null,
            text: '',
            headers: {},
          },
        }),
      )
      .mockResolvedValueOnce({ currency: 'EUR', paidAmount: 10 });
    const { user } = await renderWidget();
    // Seeing the error view also shows that the failure was not silently repeated: a second call
    // would have met the good answer queued after it.
    const error = await screen.findByTestId(`${ContractorHomeIds.InvoiceSummaryError}.ErrorView.Root`, {}, WAIT);
    expect(error).toHaveTextContent('Invoices are being closed for the month');
    await user.click(within(error).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('€10.00', {}, WAIT)).toBeInTheDocument();
    // Exactly two calls: the failed load and the one the button made.
    expect(summary).toHaveBeenCalledTimes(2);
  });
});
