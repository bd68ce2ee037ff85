/*
 * Renders the cards tab against a fake spend server and checks what a user sees and what the
 * screen sends. Each test chooses how the active-card list answers, while the other endpoints give
 * fixed empty data. The screen runs on the shared query client, so the clean-up after each test is
 * what keeps one test's results out of the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SpendManagementScreens } from '#/navigation/routes';
import { cleanup, render, screen, waitFor } from '#/test/render';

import { SpendQueryClient } from '../../../api/queries';
import { API, fakeSpendServer } from '../../../testing/fakeSpendServer';
import { ListStateIds } from '../../shared/ListStates';
import CardsDashboardV2 from './CardsDashboardV2';

const EMPTY_PAGE = { data: [], visibleRowCount: 0, perPage: 20 };

/**
 * Takes a function for the active cards so that the answer is worked out at each request and a
 * test can change it midway.
 */
const serve = (activeCards: () => unknown) =>
  fakeSpendServer({
    [`POST ${API}cards/my_active_paginated`]: activeCards,
    [`POST ${API}cards/my_inactive_paginated`]: EMPTY_PAGE,
    [`GET ${API}pre_approvals/my_pending`]: { preApprovals: [], limitRequests: [] },
    [`POST ${API}card_transactions/my_paginated`]: EMPTY_PAGE,
    [`GET ${API}cards/transaction_historical_count`]: { yearly_counts: [] },
    [`GET ${API}company_settings/company_currency`]: { currency: 'USD' },
    [`GET ${API}banners/`]: { banners: [] },
  });

const open = (navigation = { navigate: vi.fn() }) =>
  render(<CardsDashboardV2 navigation={navigation} />, {
    queryClient: SpendQueryClient,
    navigation: { route: SpendManagementScreens.CardsTabV2 },
  });

afterEach(() => {
  // The screen goes before the cache: one still drawn would read the emptied cache again.
  cleanup();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  // This client outlives a test, so cards cached by one would otherwise be drawn at once by the
  // next.
  SpendQueryClient.clear();
});

describe('the cards tab', () => {
  it('offers a card request to a user without any card, and no link to all cards', async () => {
    vi.stubEnv('CORVANTA_STATIC_ASSET_HOST', 'http://127.0.0.1:4020/');
    serve(() => EMPTY_PAGE);
    const navigation = { navigate: vi.fn() };
    const { user } = await open(navigation);
    expect(await screen.findByText('No active cards')).toBeInTheDocument();
    // With 0 active and 0 inactive cards the total is 0, and the section then carries no link.
    expect(screen.queryByText(/View all/)).toBeNull();
    // The card's picture comes from the configured static host, never a production address.
    expect(
      document.querySelector('img[src="http://127.0.0.1:4020/spend-management/corporate-card.png"]'),
    ).not.toBeNull();
    await user.click(screen.getByRole('button', { name: 'Request a card' }));
    expect(navigation.navigate).toHaveBeenCalledWith(SpendManagementScreens.CardEditor, {});
  });

  it('shows a failed card list as an error, never as no cards, and its retry asks for the same page', async () => {
    // Read inside the handler at each request, so flipping it later changes the next answer
    // without a new server.
    let fail = true;
    const { sent } = serve(() => {
      if (fail) throw new Error('The cards could not be read.');
      return {
        data: [{ id: 'card-1', name: 'Travel card', last4: '4242', status: 'ACTIVE' }],
        visibleRowCount: 1,
        perPage: 100,
      };
    });
    const { user } = await open();
    expect(await screen.findByTestId(ListStateIds.Error)).toBeInTheDocument();
    expect(screen.queryByText('No active cards')).toBeNull();

    fail = false;
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Travel card')).toBeInTheDocument();
    const asks = sent.filter((request) => request.path.endsWith('cards/my_active_paginated'));
    // Exactly the failed request and the retry: an automatic repeat by the query client would
    // raise this count.
    expect(asks).toHaveLength(2);
    expect(asks[1].body).toEqual(asks[0].body);
    // One active card plus an inactive total of 0 gives 1.
    await waitFor(() => expect(screen.getByText('View all (1)')).toBeInTheDocument());
  });
});
