/*
 * Renders the whole account list screen against a fake server and checks what the user sees and
 * which requests went out. Most tests follow one path: set the replies with `bank`, open the
 * screen with `openList`, wait for the balance header, then read rows, requests or the route
 * navigated to. The replies must be in place before the render, because the screen asks as soon as
 * it is drawn. The query client is shared by the tests, so the cleanup after each one empties it.
 */
import { useRoute } from '@react-navigation/native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';
import * as environment from '#/platform/environment';

import { ApiError } from '#/api/network/apiError';
import { BankingScreens } from '#/navigation/routes';

import { fakeSpendServer } from '#/app/products/finance/spend/testing/fakeSpendServer';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { cleanup, render, screen, within } from '#/test/render';

import { ScreenWithBalanceHeaderIds } from '../components/ScreenWithBalanceHeader';
import { BankingQueryClient } from '../queries';
import { BANKING_API, finAccount } from '../testing/fixtures';
import { AccountListScreen } from './AccountList';
import { AccountListItemIds } from './AccountListItem';
import { FloatingActionButtonIds } from './FloatingActionButton';

/**
 * Given to the first lookup after a render or a retry, which has to wait for replies; once that
 * element is there, many later checks read the screen directly.
 */
const WAIT = { timeout: 10_000 };
// The kit derives its parts' ids from the id it is given.
const rowOf = (id: string) => `${AccountListItemIds.Row(id)}.ListItem.Root.Pressable.Root`;
const DEPOSIT = `${FloatingActionButtonIds.Root}.FloatingButton.Pressable.Pressable.Root`;

/**
 * Balances are in minor units: 4825017 is $48,250.17, and together with the 12500000 of the
 * reserve account it makes 17325017, the $173,250.17 expected below.
 */
const CHECKING = finAccount({
  id: 'chk',
  available_balance: 4825017,
  standard_name: 'OPERATING',
  account_number: '202611004821',
});
const RESERVE = finAccount({
  id: 'mm',
  type: 'MONEY_MARKET' as never,
  available_balance: 12500000,
  standard_name: 'RESERVE',
  account_number: '202611009374',
});
/**
 * Its own currency keeps this account out of the dollar total: 830000 shows as €8,300.00.
 */
const EURO = finAccount({ id: 'eur', nickname: 'Berlin office', available_balance: 830000, currency_code: 'EUR' });

/**
 * Carries the detail in the reply body as well as in the message, in the shape of a failed HTTP
 * reply.
 */
const serverError = (status: number, detail: string) =>
  new ApiError(detail, {
    status,
    response: { status, statusCode: status, body: { detail }, data: { detail }, text: '', headers: {} },
  });

/**
 * Answers with a single point dated at the requested start, so the reply fits whatever range the
 * screen asks for.
 */
const history = ({ params }: { params?: Record<string, unknown> }) => ({
  history: [{ date: String(params?.from_date), balance: 1000 }],
});

/**
 * `accounts` may be a plain reply or a function run for the request; the retry test uses a
 * function to fail first and succeed later.
 */
const bank = (accounts: unknown) =>
  fakeSpendServer({
    [`GET ${BANKING_API}/cbk_fin_account`]: accounts,
    [`GET ${BANKING_API}/cbk_bank/get_balance_history`]: history,
  });

/** Whatever the Banking route was opened with, for the navigation tests. */
const BankingProbe = () => {
  // Prints the route params as JSON, so a test can compare the nested screen and its params as
  // text.
  const route = useRoute();
  return <>{`Banking ${JSON.stringify(route.params)}`}</>;
};

/**
 * The render gets the same client the banking queries use, which is also the one cleared after
 * each test.
 */
const openList = (language = 'en-US') =>
  render(<AccountListScreen />, {
    language,
    queryClient: BankingQueryClient,
    navigation: { route: BankingScreens.AccountList, screens: { [BankingScreens.Banking]: BankingProbe } },
  });

afterEach(() => {
  // Unmounted first: a screen still drawn would ask again, through the real client, for what is cleared.
  cleanup();
  vi.restoreAllMocks();
  // Without this, accounts cached by one test could be shown in the next before its own replies
  // arrive.
  BankingQueryClient.clear();
});

describe('the account list', () => {
  it('adds the open accounts into one total and lists each with its masked number', async () => {
    bank([CHECKING, RESERVE]);
    await openList();
    expect(await screen.findByTestId(ScreenWithBalanceHeaderIds.Balance, {}, WAIT)).toHaveTextContent('$173,250.17');
    const checking = screen.getByTestId(rowOf(CHECKING.id));
    expect(await within(checking).findByText('Operating account')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Balance over the last 30 days' })).toBeInTheDocument();
    expect(within(checking).getByText('Checking ••4821')).toBeInTheDocument();
    expect(screen.getByTestId(AccountListItemIds.Balance(RESERVE.id))).toHaveTextContent('$125,000.00');
    // The full number is never on the screen.
    expect(screen.queryByText(/202611004821/)).toBeNull();
    // The separator goes between rows: the first of two has one, the last has none.
    expect(screen.queryByTestId(`${AccountListItemIds.Row(CHECKING.id)}.ListItem.Separator`)).not.toBeNull();
    expect(screen.queryByTestId(`${AccountListItemIds.Row(RESERVE.id)}.ListItem.Separator`)).toBeNull();
  });

  it('keeps a total per currency and never adds euros to dollars', async () => {
    const { sent } = bank([CHECKING, EURO]);
    await openList('de-DE');
    // The dollar account comes first in the reply, so USD is the main total and EUR goes to the
    // other balances. The labels are German here, while the amounts keep the same format.
    expect(await screen.findByTestId(ScreenWithBalanceHeaderIds.Balance, {}, WAIT)).toHaveTextContent('$48,250.17');
    expect(await screen.findByText('Verfügbarer Saldo in USD')).toBeInTheDocument();
    expect(screen.getByTestId(ScreenWithBalanceHeaderIds.OtherBalance('EUR'))).toHaveTextContent(
      'Summe in EUR€8,300.00',
    );
    // The chart reads the histories of every open account under one key.
    const asked = sent.filter((r) => r.path.endsWith('get_balance_history')).map((r) => r.params?.cbk_fin_account_id);
    // Sorted because the order of the two history requests does not matter, only that both
    // accounts were asked for, even though the chart draws the first currency alone.
    expect(asked.sort()).toEqual(['chk', 'eur']);
  });

  it('shows a total of zero dollars and no rows without open accounts', async () => {
    const { sent } = bank([]);
    await openList();
    // The totals fall back to one entry of 0 USD, so the header still has a value to draw.
    expect(await screen.findByTestId(ScreenWithBalanceHeaderIds.Balance, {}, WAIT)).toHaveTextContent('$0.00');
    expect(await screen.findByText('There are no open accounts.')).toBeInTheDocument();
    // Without account ids there is no history to ask for.
    expect(sent.some((r) => r.path.endsWith('get_balance_history'))).toBe(false);
  });

  it('opens an account and the deposit through the Banking route', async () => {
    bank([CHECKING]);
    const { user } = await openList();
    await user.click(await screen.findByTestId(rowOf(CHECKING.id), {}, WAIT));
    expect(await screen.findByText(/^Banking /)).toHaveTextContent(
      JSON.stringify({ screen: BankingScreens.AccountOverview, params: { accountId: 'chk' } }),
    );
  });

  // The list gives the button no account id, so the deposit opens with empty params.
  it('starts a deposit without an account from the list', async () => {
    bank([CHECKING]);
    const { user } = await openList();
    await user.click(await screen.findByTestId(DEPOSIT, {}, WAIT));
    expect(await screen.findByText(/^Banking /)).toHaveTextContent(
      JSON.stringify({ screen: BankingScreens.DepositCheck, params: {} }),
    );
  });

  it('keeps the deposit button in the layout in automated runs', async () => {
    // Mocked before the render, because the button reads the environment while it renders to
    // choose its style.
    vi.spyOn(environment, 'currentEnvironment').mockReturnValue(environment.ENVIRONMENT_AUTOMATION);
    bank([CHECKING]);
    await openList();
    const button = await screen.findByTestId(DEPOSIT, {}, WAIT);
    expect(button.parentElement).not.toHaveStyle({ position: 'absolute' });
  });

  it('shows the failure with a retry that asks for the accounts again', async () => {
    // Keeps the expected failure out of the test output.
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Read on each request, so switching it off later makes the next ask succeed without a new
    // server.
    let fail = true;
    const { sent } = bank(() => {
      if (fail) throw serverError(503, 'Banking is down for maintenance.');
      return [CHECKING];
    });
    const { user } = await openList();
    expect(await screen.findByText('Banking is down for maintenance.', {}, WAIT)).toBeInTheDocument();
    fail = false;
    await user.click(screen.getByText('Try again'));
    expect(await screen.findByTestId(ScreenWithBalanceHeaderIds.Balance, {}, WAIT)).toHaveTextContent('$48,250.17');
    const asks = sent.filter((r) => r.path.endsWith('cbk_fin_account'));
    // One failed ask and one from the button: exactly two also proves that the failure was not
    // retried on its own.
    expect(asks).toHaveLength(2);
    // Closed accounts are left out by the request itself, through the status filter.
    expect(asks[1].params).toEqual({ status: 'OPEN' });
  });
});

describe('an account reply that cannot be read', () => {
  // Both replies arrive without an error status, so only the check of their shape can turn them
  // into a failure.
  it.each([
    ['a record in place of the list', { data: [CHECKING] }],
    ['an empty body', ''],
  ])('is a failure, never an empty list: %s', async (_case, reply) => {
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    bank(reply);
    await openList();
    expect(await screen.findByText('Banking could not be loaded. Please try again.', {}, WAIT)).toBeInTheDocument();
    // No header means no total either: a reply that cannot be read must not look like a company
    // with $0.00.
    expect(screen.queryByTestId(ScreenWithBalanceHeaderIds.Balance)).toBeNull();
  });
});

// Runs once per phone zone, since the same instant can fall on different calendar days.
describe.each(PHONE_ZONES)('the balance history in %s', (zone) => {
  withPhoneZone(zone);
  afterEach(() => vi.useRealTimers());

  it('asks for the 30 days ending today in the phone zone', async () => {
    // 22:30 in New York on 1 March is already 2 March in Tokyo.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-02T03:30:00Z') });
    const { sent } = bank([CHECKING]);
    await openList();
    await screen.findByTestId(ScreenWithBalanceHeaderIds.Balance, {}, WAIT);
    const ask = sent.find((r) => r.path.endsWith('get_balance_history'));
    // The range counts both ends: 31 January, the 28 days of February and 1 March make 30 days. In
    // Tokyo both ends move one day on.
    const today = zone === 'Asia/Tokyo' ? '2026-03-02' : '2026-03-01';
    const first = zone === 'Asia/Tokyo' ? '2026-02-01' : '2026-01-31';
    expect(ask?.params).toEqual({ from_date: first, to_date: today, cbk_fin_account_id: 'chk' });
  });
});
