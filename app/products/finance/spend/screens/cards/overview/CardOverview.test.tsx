/*
 * Drives the whole card overview against a fake spend server and an in-memory web view:
 * transactions, the gate on sensitive details, the key handover to the viewer, and locking. Each
 * test calls `serve` before `open`, because the screen starts its requests as soon as it is drawn.
 * The requests recorded by the server show what was asked and what was not. The query cache, web
 * view adapter and role id are shared by the module, so the hooks set or clear them around each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs, SentryGlobalStub } from '#/lib/logger';
import { createMemoryWebView, setWebViewAdapter } from '#/platform/browser/webView';
import type { MemoryWebView } from '#/platform/browser/webView';
import { tokenManager } from '#/api/network/auth/tokenManager';

import { snackBarService } from '#/fenwix-mobile';

import { SpendManagementScreens } from '#/navigation/routes';
import { act, cleanup, render, screen, waitFor, within } from '#/test/render';

import { SpendQueryClient } from '../../../api/queries';
import { API, fakeSpendServer } from '../../../testing/fakeSpendServer';
import type { SentRequest } from '../../../testing/fakeSpendServer';
import { CardDetailsRowIds } from '../details/CardDetailsRow';
import { CardViewerIds } from '../details/CardViewer';
import CardOverview, { CardOverviewIds } from './CardOverview';
import { CardTransactionSectionsIds } from './CardTransactionSections';

/**
 * Serves both as the card's role and as the current role id, so the two match in these tests.
 */
const ROLE = '64a1b2c3d4e5f60718293a4b';
const STEP_UP = '/verification/api/check_identity_verification/check_aiv_requirement';

/**
 * Builds a card that may be locked, with `changes` laid over the defaults. Each call returns a new
 * object, so one test's changes don't reach another.
 */
const card = (changes: Record<string, unknown> = {}) => ({
  id: 'card-1',
  name: 'Travel card',
  // A server that sends more than it should: only the last four ever show.
  last4: '4000123412344242',
  issuer: 'STRIPE',
  stripe_id: 'ic_1',
  status: 'ACTIVE',
  cardType: 'VIRTUAL',
  locked: false,
  role: ROLE,
  cardholderName: 'Ada Lovelace',
  currency: 'USD',
  spent: '10.00',
  permissions: { canLock: true, canBlockVendorsAndUnlock: true },
  ...changes,
});

type Deferred = { resolve: (value: unknown) => void; reject: (error: unknown) => void };
/**
 * A promise settled from outside, which lets a test look at the screen while a request is still
 * open.
 */
const deferred = () => {
  const handle = {} as Deferred;
  const promise = new Promise((resolve, reject) => Object.assign(handle, { resolve, reject }));
  // The spread copies resolve and reject at this moment. That works because a Promise runs its
  // executor synchronously, so `handle` is already filled.
  return { promise, ...handle };
};

const charge = (id: string, vendor: string) => ({
  id,
  _cls: 'CardTransaction',
  card: 'card-1',
  state: 'FINALIZED',
  amount: '12.00',
  currency: 'USD',
  vendor: { name: vendor },
});

/**
 * Starts the fake server with the routes the overview calls. `stepUp` is the answer to the
 * identity check, `lock` runs on each lock request, and `settings` produces the company settings
 * or throws to make them fail.
 */
const serve = ({
  stepUp = Promise.resolve({}) as Promise<unknown>,
  lock = undefined as undefined | (() => unknown),
  settings = (() => ({})) as () => unknown,
} = {}) => {
  // The server's own copy of the card. The card route reads it on each request, so a reload after
  // a lock sees the locked card.
  const state = { card: card() };
  const server = fakeSpendServer({
    [`GET ${API}cards/card-1/`]: () => state.card,
    [`GET ${API}company_settings/settings`]: settings,
    [`GET ${API}company_settings/admin_status`]: { admin_status: 'NONE' },
    [`GET ${API}banners/`]: { banners: [] },
    // Returns the promise itself, so the check stays open until the test settles it.
    [`POST ${STEP_UP}`]: () => stepUp,
    [`POST ${API}cards/card-1/lock`]: () => {
      // Runs before the card changes: a hook that throws fails the request and leaves the stored
      // card unlocked.
      lock?.();
      state.card = card({ locked: true, lockDate: '2027-01-01' });
      return state.card;
    },
    [`POST ${API}cards/card-1/viewer_ephemeral_key`]: { id: 'ephkey_1', secret: 'ek_live_SECRET' },
    [`POST ${API}cards/card-1/paginated_transactions`]: (request: SentRequest) => {
      // Both sections call the same path, so the status filter in the body decides the row:
      // Pending gets Flour Mill Supply, any other status gets City Taxi.
      const status = (
        request.body as { paginationParams: { columnFilterMetadata: { status: { stringValues: string[] } } } }
      ).paginationParams.columnFilterMetadata.status.stringValues[0];
      const row = status === 'Pending' ? charge('ca-1', 'Flour Mill Supply') : charge('ct-2', 'City Taxi');
      return { data: [row], visibleRowCount: 1, perPage: 20 };
    },
  });
  return { ...server, state };
};

/**
 * Renders with the app's own SpendQueryClient, the cache that afterEach empties.
 */
const open = (navigation = { navigate: vi.fn() }) =>
  render(<CardOverview route={{ params: { cardId: 'card-1' } }} navigation={navigation} />, {
    queryClient: SpendQueryClient,
    navigation: { route: SpendManagementScreens.CardOverview },
  });

let webView: MemoryWebView;
beforeEach(() => {
  tokenManager.setRoleId(ROLE);
  webView = createMemoryWebView();
  setWebViewAdapter(webView);
});
afterEach(() => {
  // The screen goes before the cache: one still drawn would read the emptied cache again.
  cleanup();
  vi.restoreAllMocks();
  SpendQueryClient.clear();
  setWebViewAdapter(null);
  tokenManager.setRoleId('');
});

describe('a card’s transactions', () => {
  // Two sections make two requests. The count must still be 2 after one section and then both are
  // hidden.
  it('lists its pending and posted transactions, hides one section or both, and asks nothing for a hidden one', async () => {
    const { sent } = serve();
    const { user } = await open();
    await screen.findByText('Flour Mill Supply');
    expect(screen.getByText('City Taxi')).toBeInTheDocument();
    const asks = () => sent.filter(({ path }) => path.endsWith('paginated_transactions')).length;
    expect(asks()).toBe(2);

    // The search stays within the pending section, because the posted section has a Hide link of
    // its own.
    await user.click(
      within(screen.getByTestId(`${CardTransactionSectionsIds.Section}.pendingTransactions`)).getByText('Hide'),
    );
    expect(screen.queryByText('Flour Mill Supply')).toBeNull();
    expect(screen.getByText('City Taxi')).toBeInTheDocument();
    await user.click(screen.getByText('Hide all'));
    expect(screen.queryByText('City Taxi')).toBeNull();
    expect(screen.getByText('Show all')).toBeInTheDocument();
    expect(asks()).toBe(2);
  });
});

describe('a card’s overview', () => {
  // Holds the identity check open to inspect the screen before it passes, then resolves it and
  // expects the viewer in place of the hidden rows.
  it('keeps the sensitive rows hidden and the viewer unmounted until the identity check has passed', async () => {
    const check = deferred();
    const { sent } = serve({ stepUp: check.promise });
    await open();

    await screen.findByTestId(CardOverviewIds.Number);
    // The sixteen digits sent as last4 are cut to 4242 behind the dots; the next check makes sure
    // the full value appears nowhere.
    expect(within(screen.getByTestId(CardOverviewIds.Number)).getByText('•••• 4242')).toBeInTheDocument();
    expect(screen.queryByText(/4000123412344242/)).toBeNull();
    expect(screen.getByTestId(CardOverviewIds.Code)).toContainElement(
      within(screen.getByTestId(CardOverviewIds.Code)).getByTestId(CardDetailsRowIds.Hidden),
    );
    expect(screen.queryByTestId(CardViewerIds.Root)).toBeNull();
    expect(sent.find((request) => request.path === STEP_UP)?.body).toEqual({ max_age: 7776000 });

    await act(async () => check.resolve({}));
    await screen.findByTestId(CardViewerIds.Root);
    // The hidden rows and the viewer are alternatives, so the code row goes once the viewer is
    // mounted.
    expect(screen.queryByTestId(CardOverviewIds.Code)).toBeNull();
    // Once per mount, however often the card redraws.
    expect(sent.filter((request) => request.path === STEP_UP)).toHaveLength(1);
  });

  it('keeps them hidden after a refusal and shows the server’s message once', async () => {
    const show = vi.spyOn(snackBarService, 'show');
    const check = deferred();
    serve({ stepUp: check.promise });
    // The promise is rejected before the screen asks for it. Without a handler attached now, the
    // test run could report an unhandled rejection.
    check.promise.catch(() => undefined);
    check.reject(new Error('Verify your identity to see card details.'));
    await open();

    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({ message: 'Verify your identity to see card details.', appearance: 'error' }),
    );
    expect(show).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(CardOverviewIds.Expiry)).toContainElement(
      within(screen.getByTestId(CardOverviewIds.Expiry)).getByTestId(CardDetailsRowIds.Hidden),
    );
    expect(screen.queryByTestId(CardViewerIds.Root)).toBeNull();
    expect(webView.mounted()).toEqual([]);
  });

  it.each([
    ['the company hides card details', () => ({ sensitiveCardDetailsInformation: { hideCardDetails: true } })],
    [
      'the company settings failed to load',
      () => {
        // Thrown inside the settings route, so the settings query fails while the identity check
        // still succeeds.
        throw new Error('settings unavailable');
      },
    ],
  ])('never mounts the viewer when %s, even after the check passed', async (_case, settings) => {
    const { sent } = serve({ settings });
    await open();
    await screen.findByTestId(CardOverviewIds.Code);
    // Waiting until both requests have gone out gives the absence checks below some weight: before
    // that, the viewer would be missing simply because nothing had been asked yet.
    await waitFor(() => expect(sent.some((request) => request.path === STEP_UP)).toBe(true));
    await waitFor(() => expect(sent.some((request) => request.path.endsWith('company_settings/settings'))).toBe(true));
    expect(screen.queryByTestId(CardViewerIds.Root)).toBeNull();
    expect(webView.mounted()).toEqual([]);
  });

  // Follows the key from the viewer's request to the message posted back, recording logs from
  // before the first render so that the whole exchange is covered.
  it('hands the ephemeral key to the viewer page only, never to a log, and ignores other senders', async () => {
    const logs = recordLogs();
    const { sent } = serve();
    await open();
    await screen.findByTestId(CardViewerIds.Root);
    const viewer = webView.last();
    const page = String((viewer.props.source as { uri: string }).uri);
    expect(page).toMatch(/\/spend-management\/mobileWebView\/CardDetailsV2-[0-9a-f]{32}\.html\?theme=light$/);

    // Only the configured page loads: another page, another path or a redirect elsewhere is refused.
    const allow = viewer.props.onShouldStartLoadWithRequest!;
    expect(allow({ url: page })).toBe(true);
    expect(allow({ url: 'https://evil.example/CardDetailsV2.html' })).toBe(false);
    // Same origin as the viewer page but another path, so a match on the host alone would not be
    // enough to pass.
    expect(allow({ url: new URL('/other.html', page).href })).toBe(false);
    expect(viewer.props.setSupportMultipleWindows).toBe(false);

    const ask = JSON.stringify({ status: 'GET_EPHEMERAL_KEY', nonce: 'n-1' });
    // The message is the one sent again below; only the sender's address differs. No key request
    // may follow from it.
    await act(async () => viewer.props.onMessage!({ nativeEvent: { data: ask, url: 'https://evil.example/' } }));
    expect(sent.filter((request) => request.path.endsWith('viewer_ephemeral_key'))).toEqual([]);

    await act(async () => viewer.props.onMessage!({ nativeEvent: { data: ask, url: page } }));
    await waitFor(() => expect(viewer.posted).toHaveLength(1));
    // The nonce n-1 from the page's message must reach the server unchanged.
    expect(sent.find((request) => request.path.endsWith('viewer_ephemeral_key'))?.body).toEqual({ nonce: 'n-1' });
    expect(JSON.parse(viewer.posted[0])).toEqual({
      type: 'EPHEMERAL_KEY',
      ephemeralKey: { id: 'ephkey_1', secret: 'ek_live_SECRET' },
    });
    logs.stop();
    // Searches all recorded lines as one string, so the secret would be found at any depth of a
    // logged object.
    expect(JSON.stringify(logs.lines)).not.toContain('ek_live_SECRET');
  });

  // The counter goes up in the server's lock route, so it counts requests that arrived, not
  // presses.
  it('locks once however often it is pressed, then shows the lock notice', async () => {
    let locks = 0;
    serve({ lock: () => (locks += 1) });
    const { user } = await open();
    const button = await screen.findByRole('button', { name: 'Lock card' });
    // The second press lands while the first lock is on its way.
    await Promise.all([user.click(button), user.click(button)]);

    await screen.findByText('This virtual card is locked');
    expect(locks).toBe(1);
    // The card now comes back locked, which swaps the lock button for the unlock button.
    expect(screen.queryByRole('button', { name: 'Lock card' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Unlock card' })).toBeInTheDocument();
  });

  // The lock route throws before it replaces the stored card, so `state.card` stays unlocked and
  // the screen must go on offering the lock.
  it('tells a failed lock, reports it, and keeps the card as the server kept it', async () => {
    const show = vi.spyOn(snackBarService, 'show');
    const capture = vi.spyOn(SentryGlobalStub, 'capture');
    const { state } = serve({
      lock: () => {
        throw new Error('The card issuer did not answer.');
      },
    });
    const { user } = await open();
    await user.click(await screen.findByRole('button', { name: 'Lock card' }));

    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({
        message: 'The card could not be locked. Please try again.',
        appearance: 'error',
      }),
    );
    // The user sees a general message, while the report carries its own text with the feature's
    // prefix.
    expect(capture).toHaveBeenCalledWith(
      expect.objectContaining({ message: '[SpendManagement] Locking the card failed' }),
    );
    expect(state.card.locked).toBe(false);
    expect(screen.queryByText('This virtual card is locked')).toBeNull();
    expect(screen.getByRole('button', { name: 'Lock card' })).toBeInTheDocument();
  });
});
