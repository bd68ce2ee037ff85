import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DEFAULT_FALLBACK_TEST_ID } from '#/platform/screen';
import { ApiError } from '#/api/network/apiError';

import { ContractorScreens } from '#/navigation/routes';

import { render, screen, waitFor, within } from '#/test/render';

import { ContractEndpoints, ContractorDashboardEndpoints, InvoiceEndpoints } from '../api';
import { createContractorsQueryClient } from '../queries';
import { ContractorDashboard } from './ContractorDashboard';
import { ContractorHome } from './ContractorHome';
import { ContractorHomeProvider } from './ContractorHomeContext';
import { ContractorHomeIds } from './ContractorHomeIds';

// The widgets stand in by name; the one of balance activity fails while drawing.
vi.mock('../wallet', () => ({
  BalanceWidget: () => <Text>balance widget</Text>,
  AutoWithdrawalWidget: () => <Text>auto withdrawal widget</Text>,
}));
// Throws on every draw, so the error boundary around this widget has to show its fallback.
vi.mock('./widgets/BalanceActivityWidget', () => ({
  BalanceActivityWidget: () => {
    throw new Error('activity broke');
  },
}));
vi.mock('./widgets/InvoiceSummaryWidget', () => ({ InvoiceSummaryWidget: () => <Text>summary widget</Text> }));
vi.mock('./widgets/RecentInvoicesWidget', () => ({ RecentInvoicesWidget: () => <Text>recent widget</Text> }));

const WAIT = { timeout: 15_000 };

const renderWith = (element: React.ReactElement) =>
  render(element, {
    language: 'en-US',
    queryClient: createContractorsQueryClient(),
    navigation: { route: ContractorScreens.ContractorHome },
  });

afterEach(() => vi.restoreAllMocks());

describe('the contractor dashboard', () => {
  it('draws the known widgets in the server order, skips an unknown key, and keeps the rest when one fails', async () => {
    // PAYOUT_MAP_V3 has no component and sits between known keys, so the test shows that skipping
    // it does not stop the ones after it.
    const widgets = ['INVOICES_TABLE', 'PAYOUT_MAP_V3', 'WALLET', 'BALANCE_ACTIVITY', 'INVOICE_AMOUNT'].map((key) => ({
      key,
    }));
    await renderWith(
      <ContractorHomeProvider widgets={widgets}>
        <ContractorDashboard />
      </ContractorHomeProvider>,
    );
    const dashboard = await screen.findByTestId(ContractorHomeIds.Dashboard, {}, WAIT);
    // The summary is the last widget in the list and the broken one comes just before it, so its
    // text proves that drawing went on past the failure.
    await waitFor(() => expect(within(dashboard).getByText('summary widget')).toBeInTheDocument(), WAIT);
    // Matches by prefix, so the fallback is found even if its test id continues after the shared
    // part.
    const fallback = within(dashboard).getByTestId(new RegExp(`^${DEFAULT_FALLBACK_TEST_ID}`));
    const order = [
      within(dashboard).getByText('recent widget'),
      within(dashboard).getByText('balance widget'),
      fallback,
      within(dashboard).getByText('summary widget'),
    ];
    // Compares each element with the one before it. The position is a bit mask, and its FOLLOWING
    // bit is set when the second element comes later in the document; three such pairs settle the
    // order of all four.
    for (let index = 1; index < order.length; index += 1) {
      expect(order[index - 1]!.compareDocumentPosition(order[index]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
    // Exactly one fallback: the broken widget has it, and the unknown key has not caused a second.
    expect(within(dashboard).getAllByTestId(new RegExp(`^${DEFAULT_FALLBACK_TEST_ID}`))).toHaveLength(1);
  });

  it('draws an empty dashboard for an empty widget list', async () => {
    await renderWith(
      <ContractorHomeProvider widgets={[]}>
        <ContractorDashboard />
      </ContractorHomeProvider>,
    );
    // The tab's container must still be there; only its content is empty.
    const dashboard = await screen.findByTestId(ContractorHomeIds.Dashboard, {}, WAIT);
    expect(dashboard).toHaveTextContent('');
  });
});

describe('the contractor home', () => {
  it('shows the server’s words when its set-up fails, then the tabs its categories name once retried', async () => {
    // The detail in the response body differs from the error's own message "refused", so the check
    // below shows which of the two reaches the user.
    const refusal = new ApiError('refused', {
      kind: 'http',
      status: 403,
      response: {
        status: 403,
        statusCode: 403,
        body: { detail: 'The contractor hub is off for this role' },
        data: null,
        text: '',
        headers: {},
      },
    });
    // The first read is refused and the second answered. CLIENTS leads to the Contracts tab,
    // TEAM_V2 has no tab and is left out, so three categories give two tabs.
    const categories = vi
      .spyOn(ContractorDashboardEndpoints, 'getNavCategories')
      .mockRejectedValueOnce(refusal)
      .mockResolvedValueOnce({ categories: [{ key: 'CLIENTS' }, { key: 'TEAM_V2' }, { key: 'DASHBOARD' }] });
    vi.spyOn(ContractorDashboardEndpoints, 'getWidgetConfig').mockResolvedValue({ widgets: [{ key: 'WALLET' }] });
    // Empty pages are enough here, as the test looks at the tabs and not at the lists in them.
    vi.spyOn(ContractEndpoints, 'getPaginatedContracts').mockResolvedValue({ data: [] });
    vi.spyOn(InvoiceEndpoints, 'getPaginatedInvoices').mockResolvedValue({ data: [] });
    const { user } = await renderWith(<ContractorHome />);

    const error = await screen.findByTestId(`${ContractorHomeIds.HomeError}.ErrorView.Root`, {}, WAIT);
    expect(error).toHaveTextContent('The contractor hub is off for this role');
    await user.click(within(error).getByRole('button', { name: 'Try again' }));

    // The tabs keep the order of the categories, with Contracts before Dashboard.
    await waitFor(
      () => expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Contracts', 'Dashboard']),
      WAIT,
    );
    // One refused read and one after the press: the refusal was not retried without the user.
    expect(categories).toHaveBeenCalledTimes(2);
    // The first category's tab opens first.
    expect(await screen.findByTestId(ContractorHomeIds.Contracts, {}, WAIT)).toBeInTheDocument();
  });
});
