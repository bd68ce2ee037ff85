/*
 * Covers the three ways the bulk resolve screen can open: without a usable card, with nothing left
 * to resolve, and with a waiting transaction that leads to its editor. The fake server records
 * what is sent, which proves both that no request leaves without a card and that the request for a
 * card carries the right path and filter. The shared query cache is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SpendManagementScreens } from '#/navigation/routes';

import { cleanup, render, screen } from '#/test/render';

import { SpendQueryClient } from '../../api/queries';
import { API, fakeSpendServer } from '../../testing/fakeSpendServer';
import '../translations';
import BulkResolveTransactions from './BulkResolveTransactions';

const WAIT = { timeout: 10_000 };
/**
 * The id used below is "card 1" with a space, so this path matches only if the screen's request
 * encodes it as card%201.
 */
const PAGE = `POST ${API}cards/card%201/paginated_transactions`;

/**
 * Takes navigate as an argument so a test can keep its mock; the others get a fresh one per call.
 */
const open = (navigate = vi.fn()) =>
  render(<BulkResolveTransactions navigation={{ navigate }} route={{ params: { cardId: 'card 1' } }} />, {
    queryClient: SpendQueryClient,
    navigation: { route: SpendManagementScreens.BulkResolveTransactions },
  });

afterEach(() => {
  // The screen goes before the cache: one still drawn would read the emptied cache again.
  cleanup();
  SpendQueryClient.clear();
  vi.restoreAllMocks();
});

describe('the transactions an automatic card lock waits on', () => {
  // Missing params and an empty id are separate cases: the first has no object to read from, the
  // second has an id that is a string yet names no card.
  it.each([
    ['no params', undefined],
    ['an empty card id', { cardId: '' }],
  ])(
    'opened with %s, says no card was chosen under a bar that goes back, and asks for nothing',
    async (_case, params) => {
      const server = fakeSpendServer({});
      await render(<BulkResolveTransactions navigation={{ navigate: vi.fn() }} route={{ params }} />, {
        queryClient: SpendQueryClient,
        navigation: { route: SpendManagementScreens.BulkResolveTransactions },
      });
      expect(
        await screen.findByText(
          "No card was chosen. Go back and open its transactions from the card's notice.",
          {},
          WAIT,
        ),
      ).toBeTruthy();
      // The notice tells the user to go back, so the bar has to offer the way.
      expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
      // Checked after the notice has appeared, when the screen has mounted and could have sent
      // something.
      expect(server.sent).toEqual([]);
    },
  );

  it('says all are resolved under the card transactions title when none is left', async () => {
    // A successful answer with no rows, as opposed to a failed one: this is what the screen takes
    // to mean that everything is resolved.
    fakeSpendServer({ [PAGE]: { data: [], visibleRowCount: 0, perPage: 20 } });
    await open();
    expect(await screen.findByText('All transactions are resolved', {}, WAIT)).toBeTruthy();
    expect(screen.getAllByText('Card transactions').length).toBeGreaterThan(0);
  });

  it('opens a waiting transaction in its editor, asked for by the card’s id encoded', async () => {
    const row = {
      id: 't1',
      _cls: 'CardTransaction',
      state: 'PENDING',
      amount: '12.00',
      vendor: { name: 'Harbor Hardware' },
    };
    const { sent } = fakeSpendServer({ [PAGE]: { data: [row], visibleRowCount: 1, perPage: 20 } });
    const navigate = vi.fn();
    const { user } = await open(navigate);
    await user.click(await screen.findByText('Harbor Hardware', {}, WAIT));
    // Matches part of the params on purpose; the screen also passes the transaction itself.
    expect(navigate).toHaveBeenCalledWith(
      SpendManagementScreens.CardTransactionEditorV2,
      expect.objectContaining({ transactionId: 't1', fromApprovals: false, isCardAuthorization: false }),
    );
    // The filter travels in the body. Without it the same path would ask for the card's
    // transactions with no regard to the lock.
    expect(sent[0].body).toEqual(expect.objectContaining({ customData: { affectedByAutoLockPolicy: true } }));
  });
});
