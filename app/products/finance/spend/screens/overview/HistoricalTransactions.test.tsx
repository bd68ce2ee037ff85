/*
 * Checks the grouping of charges by UTC month, the card history screen, and the page that lists a
 * single month of one kind of item. The screens render for real against a fake server, and the
 * tests read back both what is drawn and the requests the server recorded. They share the app's
 * own query client, so its cache is emptied after each test. Screen tests wait for text that
 * depends on a reply before they use immediate lookups.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SpendManagementScreens } from '#/navigation/routes';

import { cleanup, render, screen, within } from '#/test/render';

import { SpendQueryClient } from '../../api/queries';
import { API, fakeSpendServer } from '../../testing/fakeSpendServer';
import { ListStateIds } from '../shared/ListStates';
import type { SentRequest } from '../../testing/fakeSpendServer';
import { groupByMonth } from './historicalTransactionsQueries';
import HistoricalMonthItems, { HistoricalMonthItemsIds } from './HistoricalMonthItems';
import HistoricalTransactions, { HistoricalTransactionsIds } from './HistoricalTransactions';

/**
 * Passed as the third argument of the find calls, after an empty object of match options, so a
 * slow first render gets ten seconds instead of the library's much shorter default.
 */
const WAIT = { timeout: 10_000 };

/**
 * Varies only what the tests look at: the creation time decides the month, the card decides the
 * digits above the row, and the vendor gives the text to search for.
 */
const charge = (id: string, card: string, createdAt: string, vendor: string) => ({
  id,
  _cls: 'CardTransaction',
  card,
  state: 'FINALIZED',
  amount: '12.50',
  currency: 'USD',
  vendor: { name: vendor },
  createdAt,
});

/**
 * The last four digits appear both as tab labels and above the rows, so 5550 identifies card-4 in
 * both places.
 */
const CARDS = {
  data: [
    { id: 'card-1', name: 'Travel card', last4: '4242', status: 'ACTIVE' },
    { id: 'card-4', name: 'Team card', last4: '5550', status: 'ACTIVE' },
  ],
  visibleRowCount: 2,
  perPage: 100,
};

/**
 * Leaving the cursor out makes this the last page, because the list query then reports no next
 * page. The row count stays 3 however many rows are passed.
 */
const page = (rows: unknown[], cursor?: string) => ({ data: rows, visibleRowCount: 3, perPage: 20, cursor });

/**
 * A cast without a runtime check. If no request was found the result is undefined, and reading its
 * pagination then fails the test.
 */
const bodyOf = (request: SentRequest | undefined) =>
  request?.body as { paginationParams: { cursor?: string; columnFilterMetadata: Record<string, unknown> } };

afterEach(() => {
  // The screen goes before the cache: one still drawn would read the emptied cache again.
  cleanup();
  vi.restoreAllMocks();
  // Several tests ask for the same list under the same query key but with different replies; rows
  // cached by one would otherwise show up in the next.
  SpendQueryClient.clear();
});

describe('groupByMonth', () => {
  // The month is the server's: a charge made in the last hour of a month in UTC stays in that month
  // whatever the phone's zone.
  describe.each(['America/Los_Angeles', 'Asia/Tokyo'])('in %s', (zone) => {
    // Item a is still in December by Los Angeles time and item b is already in January by Tokyo
    // time, so grouping by the local calendar would misplace one of them in each zone.
    it('puts each item under the UTC month of its creation, in the list’s order', () => {
      vi.stubEnv('TZ', zone);
      const items = [
        charge('a', 'card-1', '2027-01-01T00:30:00Z', 'A'),
        charge('b', 'card-1', '2026-12-31T23:30:00Z', 'B'),
        charge('c', 'card-1', '2026-12-02T10:00:00Z', 'C'),
        { id: 'd', _cls: 'CardTransaction' },
      ];
      const { months, undated } = groupByMonth(items);
      expect(months.map(({ year, month, items: rows }) => [year, month, rows.map((row) => row.id)])).toEqual([
        [2027, 1, ['a']],
        [2026, 12, ['b', 'c']],
      ]);
      // Item d has no creation time, so it belongs to no month, yet it must be handed back and not
      // dropped.
      expect(undated.map((row) => row.id)).toEqual(['d']);
      vi.unstubAllEnvs();
    });
  });
});

describe('the historical card transactions', () => {
  // A test that checks where a press leads passes its own navigation and keeps the spy; the others
  // get a fresh one for each call.
  const open = (navigation = { navigate: vi.fn() }) =>
    render(
      <HistoricalTransactions
        navigation={navigation}
        route={{
          params: {
            appTitle: 'My transactions',
            objectType: 'CARD_TRANSACTION',
            paginatedListKey: ['recentTransactions'],
            transactionStatus: ['Pending', 'Finalized'],
          },
        }}
      />,
      {
        language: 'en-US',
        queryClient: SpendQueryClient,
        navigation: { route: SpendManagementScreens.HistoricalTransactions },
      },
    );

  it('lists the transactions under their months, pages on by cursor, and a month opens its own page', async () => {
    const { sent } = fakeSpendServer({
      [`POST ${API}cards/my_active_paginated`]: CARDS,
      [`GET ${API}company_settings/company_currency`]: { currency: 'USD' },
      // The reply depends on the request: without a cursor it gives two rows and the cursor 2, and
      // with a cursor it gives the final row and none.
      [`POST ${API}card_transactions/my_paginated`]: ({ body }: SentRequest) =>
        bodyOf({ body } as SentRequest).paginationParams.cursor
          ? page([charge('t3', 'card-4', '2026-11-20T10:00:00Z', 'Metro Rail')])
          : page(
              [
                charge('t1', 'card-1', '2027-01-01T09:00:00Z', 'Skyline Air'),
                charge('t2', 'card-4', '2026-12-20T10:00:00Z', 'Green Leaf Cafe'),
              ],
              '2',
            ),
    });
    const navigation = { navigate: vi.fn() };
    const { user } = await open(navigation);
    await screen.findByText('January 2027', {}, WAIT);
    expect(screen.getByText('Skyline Air')).toBeInTheDocument();
    // Each row names the card it was paid with by its last four digits only.
    const [teamCharge] = screen.getAllByTestId(/^spend\.item\.t2/);
    expect(within(teamCharge!).getByText('•••• 5550')).toBeInTheDocument();
    // Takes the earliest matching request, the one sent before paging, to show that the statuses
    // in the route params become the server's status filter.
    const first = bodyOf(sent.find(({ path }) => path.endsWith('card_transactions/my_paginated')));
    expect(first.paginationParams.columnFilterMetadata).toEqual({
      status: { filterType: 'IS', stringValues: ['Pending', 'Finalized'] },
    });

    await user.click(screen.getByRole('button', { name: 'Show more' }));
    await screen.findByText('November 2026', {}, WAIT);
    // Looks at the latest request to the list, since the first one carried no cursor.
    const asks = sent.filter(({ path }) => path.endsWith('card_transactions/my_paginated'));
    expect(bodyOf(asks.at(-1)).paginationParams.cursor).toBe('2');

    await user.click(screen.getByText('December 2026'));
    // The month is counted from 1, the currency comes from the company settings reply, and the
    // card is null because the tab for all cards is still chosen.
    expect(navigation.navigate).toHaveBeenCalledWith(SpendManagementScreens.HistoricalMonthItems, {
      year: 2026,
      month: 12,
      objectType: 'CARD_TRANSACTION',
      companyCurrency: 'USD',
      cardId: null,
    });
  });

  it('shows one card’s transactions from that card’s own list when its tab is chosen', async () => {
    const { sent } = fakeSpendServer({
      [`POST ${API}cards/my_active_paginated`]: CARDS,
      [`GET ${API}company_settings/company_currency`]: { currency: 'USD' },
      [`POST ${API}card_transactions/my_paginated`]: page([
        charge('t1', 'card-1', '2027-01-01T09:00:00Z', 'Skyline Air'),
      ]),
      [`POST ${API}cards/card-4/paginated_transactions`]: page([
        charge('t2', 'card-4', '2026-12-20T10:00:00Z', 'Green Leaf Cafe'),
      ]),
    });
    const { user } = await open();
    await screen.findByText('Skyline Air', {}, WAIT);
    // Choosing the tab changes the card in the query, which moves the request from the user's list
    // to the route of card-4.
    await user.click(screen.getByRole('tab', { name: '•••• 5550' }));
    await screen.findByText('Green Leaf Cafe', {}, WAIT);
    expect(screen.queryByText('Skyline Air')).toBeNull();
    // The status filter has to survive the switch to the card's own route.
    expect(bodyOf(sent.find(({ path }) => path.endsWith('cards/card-4/paginated_transactions')))).toMatchObject({
      paginationParams: { columnFilterMetadata: { status: { stringValues: ['Pending', 'Finalized'] } } },
    });
  });

  it('shows a failed list as its error, and the retry asks again', async () => {
    // Read again on each request, so clearing it before the press is enough to make the retry
    // succeed.
    let fail = true;
    fakeSpendServer({
      [`POST ${API}cards/my_active_paginated`]: CARDS,
      [`GET ${API}company_settings/company_currency`]: { currency: 'USD' },
      [`POST ${API}card_transactions/my_paginated`]: () => {
        if (fail) throw new Error('The card transactions could not be read.');
        return page([charge('t1', 'card-1', '2027-01-01T09:00:00Z', 'Skyline Air')]);
      },
    });
    const { user } = await open();
    await screen.findByTestId(ListStateIds.Error, {}, WAIT);
    // A failed list must not pass for an empty one, which would tell the user there are no
    // transactions.
    expect(screen.queryByTestId(HistoricalTransactionsIds.Empty)).toBeNull();
    fail = false;
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Skyline Air', {}, WAIT);
  });
});

describe('one month of a history', () => {
  // The cast lets each test pass just the params it needs, such as none for the currency.
  const open = (params: object) =>
    render(<HistoricalMonthItems navigation={{ navigate: vi.fn() }} route={{ params: params as never }} />, {
      language: 'en-US',
      queryClient: SpendQueryClient,
      navigation: { route: SpendManagementScreens.HistoricalMonthItems },
    });

  it('asks for one card’s charges of that month, drafts waiting for details included', async () => {
    const { sent } = fakeSpendServer({
      [`POST ${API}card_transactions/my_paginated`]: page([
        charge('t2', 'card-4', '2026-12-20T10:00:00Z', 'Metro Rail'),
      ]),
    });
    await open({ year: 2026, month: 12, objectType: 'CARD_TRANSACTION', cardId: 'card-4' });
    await screen.findByText('Metro Rail', {}, WAIT);
    const [request] = sent;
    // Exact equality also shows that no draft exclusion is sent for card transactions, unlike the
    // other kinds below.
    expect(request?.params).toEqual({ card: 'card-4' });
    // The range ends on the first day of the following month, so month 12 of 2026 has to roll over
    // into month 1 of 2027.
    expect(bodyOf(request).paginationParams.columnFilterMetadata).toEqual({
      createdAt: { date_filter: 'BETWEEN', start_date: '2026-12-01', end_date: '2027-1-01' },
    });
  });

  it.each([
    [
      'reimbursements',
      'EXPENSE_REQUEST',
      `POST ${API}expense_requests/my_paginated`,
      'No reimbursements in March 2026',
    ],
    ['expense reports', 'ExpenseReport', `POST ${API}expense_reports/paginated`, 'No expense reports in March 2026'],
  ])('tells an empty month of %s by its caption', async (_case, objectType, route, caption) => {
    const { sent } = fakeSpendServer({ [route]: page([]) });
    await open({ year: 2026, month: 3, objectType });
    await screen.findByText(caption, {}, WAIT);
    // Reimbursements and reports leave drafts out, and with no card given there is no card param
    // either.
    expect(sent[0]?.params).toEqual({ state__ne: 'DRAFT' });
    expect(screen.getByTestId(HistoricalMonthItemsIds.Root)).toBeInTheDocument();
  });
});
