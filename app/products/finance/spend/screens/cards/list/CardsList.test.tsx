/*
 * Tests the card list from end to end on a fake spend server: the first page, the next page on
 * request, and the separate tab for inactive cards. The server's answer depends on the cursor it
 * receives, so the second card can appear only if the list sends back the cursor from the first
 * page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SpendManagementScreens } from '#/navigation/routes';
import { cleanup, render, screen } from '#/test/render';

import { SpendQueryClient } from '../../../api/queries';
import { API, fakeSpendServer } from '../../../testing/fakeSpendServer';
import CardsList from './CardsList';

afterEach(() => {
  // The screen goes before the cache: one still drawn would read the emptied cache again.
  cleanup();
  vi.restoreAllMocks();
  SpendQueryClient.clear();
});

/**
 * The fields the tests' cards have in common; a spread can override the status, as for the
 * inactive card.
 */
const card = (id: string, name: string) => ({ id, name, last4: '1234', status: 'ACTIVE', currency: 'USD' });

describe('the list of all cards', () => {
  it('pages the active cards by the cursor the server gave, and lists the inactive ones on their own tab', async () => {
    const { sent } = fakeSpendServer({
      [`POST ${API}cards/my_active_paginated`]: (request: { body?: { paginationParams?: { cursor?: string } } }) =>
        request.body?.paginationParams?.cursor === '20'
          ? { data: [card('c2', 'Second card')], visibleRowCount: 21, perPage: 20 }
          : { data: [card('c1', 'First card')], visibleRowCount: 21, perPage: 20, cursor: '20' },
      [`POST ${API}cards/my_inactive_paginated`]: {
        data: [{ ...card('c3', 'Old card'), status: 'INACTIVE' }],
        visibleRowCount: 1,
        perPage: 20,
      },
    });
    const { user } = await render(<CardsList navigation={{ navigate: vi.fn() }} />, {
      queryClient: SpendQueryClient,
      navigation: { route: SpendManagementScreens.CardsList },
    });
    await screen.findByText('First card');
    await user.click(screen.getByRole('button', { name: 'Show more' }));
    await screen.findByText('Second card');
    // Only requests for active cards are compared: the first must carry no cursor and the second
    // '20'.
    const pages = sent.filter((request) => request.path.endsWith('my_active_paginated'));
    expect(
      pages.map((request) => (request.body as { paginationParams: { cursor?: string } }).paginationParams.cursor),
    ).toEqual([undefined, '20']);
    // The second page came without a cursor and completes the list, so there is nothing more to
    // offer.
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();

    await user.click(screen.getByText('Inactive'));
    expect(await screen.findByText('Old card')).toBeInTheDocument();
  });
});
