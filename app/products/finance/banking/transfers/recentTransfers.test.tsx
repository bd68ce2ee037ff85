import { Suspense } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';

import { BankingScreens } from '#/navigation/routes';

import { render, screen, waitFor } from '#/test/render';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import { CHECKING_ACCOUNT_ID, MONEY_MARKET_ACCOUNT_ID } from '#/dev/standin/bankingFixtures.mjs';

import type { DisplayedTransfer } from '../domain';
import { BankingQueryClient } from '../queries';
import { getRequestPaginationParams, getTransactionPaginationParams, StatusAppearance } from '../shared-banking';
import { standinBank } from '../testing/standinBank';
import { getTransactions } from './api';
import { usePaymentRequests, useTransactions } from './queries';
import { RecentTransferSection, RecentTransferSectionIds } from './RecentTransferSection';
import { TransferListItemIds } from './TransferListItem';

afterEach(() => {
  // Replies cached by one test would otherwise answer the next one's query, and its check of the
  // sent body would find no request.
  BankingQueryClient.clear();
  vi.restoreAllMocks();
});

/**
 * A completed debit as the starting point; the fields given are spread last and win. The amount is
 * in cents, so 125_000 is drawn as $1,250.00. The time is close to midnight UTC so that the
 * phone's zone decides the day shown.
 */
const transfer = (id: string, fields: Partial<DisplayedTransfer> = {}): DisplayedTransfer => ({
  id,
  name: `Transfer ${id}`,
  date: '2026-03-14T23:30:00.000Z',
  amount: 125_000,
  currencyCode: 'USD',
  isCredit: false,
  avatarText: 'NORTHWIND SUPPLIES',
  status: StatusAppearance.SUCCESS,
  statusText: 'Completed',
  isPaymentRequest: false,
  ...fields,
});

/**
 * Takes the place of the real details screen, so the tests see that navigation happened without
 * depending on what that screen draws.
 */
const Details = () => <Text>details opened</Text>;
const inBanking = {
  queryClient: BankingQueryClient,
  navigation: { route: BankingScreens.AccountOverview, screens: { [BankingScreens.TransferDetails]: Details } },
};

describe('RecentTransferSection', () => {
  // Both cases pass one transfer, so hasMore alone decides whether the button is there, not the
  // number of rows.
  it.each([
    ['exactly as many as it shows', false],
    ['more than it shows', true],
  ])('offers "View all" only with %s', async (_case, hasMore) => {
    const onViewAll = vi.fn();
    const { user } = await render(
      <RecentTransferSection
        title="Transactions"
        transfers={[transfer('a')]}
        hasMore={hasMore}
        onViewAll={onViewAll}
      />,
      inBanking,
    );
    // The query form gives null for a missing button where the get form would throw, which lets
    // one body serve both cases.
    const viewAll = screen.queryByText('View all');
    expect(viewAll !== null).toBe(hasMore);
    if (viewAll) {
      await user.click(viewAll);
      expect(onViewAll).toHaveBeenCalledTimes(1);
    }
  });

  // hasMore is true here on purpose: even then the section stays away, so "View all" cannot appear
  // above nothing.
  it.each([[[]], [null]])('draws nothing, not even its title, without transfers (%s)', async (transfers) => {
    await render(
      <RecentTransferSection title="Transactions" transfers={transfers} hasMore onViewAll={vi.fn()} />,
      inBanking,
    );
    expect(screen.queryByText('Transactions')).toBeNull();
    expect(screen.queryByTestId(RecentTransferSectionIds.Root)).toBeNull();
  });

  it('marks a credit with "+" in the success colour and leaves a debit as it is', async () => {
    // The credit of 482_500 cents becomes +$4,825.00. The debit also has no avatar text, so a null
    // there is drawn along the way.
    await render(
      <RecentTransferSection
        title="Transactions"
        transfers={[transfer('in', { isCredit: true, amount: 482_500 }), transfer('out', { avatarText: null })]}
        hasMore={false}
        onViewAll={vi.fn()}
      />,
      inBanking,
    );
    const credit = screen.getByText('+$4,825.00');
    const debit = screen.getByText('$1,250.00');
    // Only a difference between the colours is checked, which leaves the theme free to change
    // either of them.
    expect(getComputedStyle(credit).color).not.toBe(getComputedStyle(debit).color);
    // The last row has no line under it.
    expect(screen.queryByTestId(`${TransferListItemIds.Root}.in.ListItem.Separator`)).not.toBeNull();
    expect(screen.queryByTestId(`${TransferListItemIds.Root}.out.ListItem.Separator`)).toBeNull();
  });

  it('opens the details of the pressed row with the row itself', async () => {
    const { user } = await render(
      <RecentTransferSection title="Transactions" transfers={[transfer('a')]} hasMore={false} onViewAll={vi.fn()} />,
      inBanking,
    );
    await user.click(screen.getByText('Transfer a'));
    // The find form waits, since the details appear only after the navigation has rendered.
    expect(await screen.findByText('details opened')).toBeTruthy();
  });
});

// Runs once for each zone. The zone is set in the describe body, so it applies to the whole group,
// not to a single render.
describe.each(PHONE_ZONES)('the transfer row with the phone in %s', (zone) => {
  withPhoneZone(zone);

  it("dates the row on the phone's calendar", async () => {
    await render(
      <RecentTransferSection title="Transactions" transfers={[transfer('a')]} hasMore={false} onViewAll={vi.fn()} />,
      inBanking,
    );
    // 23:30 UTC on 14 March is the 14th in New York and already the 15th in Tokyo.
    expect(screen.getByText(zone === 'Asia/Tokyo' ? 'Mar 15, 2026' : 'Mar 14, 2026')).toBeTruthy();
  });
});

/**
 * Prints only the ids and the flag, as text that readRecent can parse back.
 */
const Recent = ({ recent }: { recent: ReturnType<typeof useTransactions> }) => (
  <Text testID="recent">{JSON.stringify({ ids: recent.transfers.map((row) => row.id), hasMore: recent.hasMore })}</Text>
);
/**
 * The limit of 5 makes the hook ask for 6 records, the number the first test below expects in the
 * request.
 */
const TransactionsProbe = ({ accountId }: { accountId?: string }) => (
  <Recent recent={useTransactions({ accountId, limit: 5 })} />
);
const RequestsProbe = ({ accountId }: { accountId?: string }) => (
  <Recent recent={usePaymentRequests({ accountId, limit: 5 })} />
);

/**
 * The probe suspends until its data is there, so the element has to be waited for. A missing text
 * fails in JSON.parse.
 */
const readRecent = async () =>
  JSON.parse((await screen.findByTestId('recent')).textContent ?? '') as { ids: string[]; hasMore: boolean };

describe('recent lists', () => {
  it('asks one record beyond the limit of the account, and says there are more', async () => {
    const { sent } = standinBank();
    await render(
      <Suspense fallback={null}>
        <TransactionsProbe accountId={CHECKING_ACCOUNT_ID} />
      </Suspense>,
      { queryClient: BankingQueryClient },
    );
    const recent = await readRecent();
    // Six records were asked for: five are shown, and the sixth only proves that more exist.
    expect(recent.ids).toHaveLength(5);
    expect(recent.hasMore).toBe(true);
    expect(sent[0]!.body).toMatchObject({ pageSize: 6, queryParams: { fin_account: CHECKING_ACCOUNT_ID } });
  });

  it('leaves a request of a class the app does not show out of the list, without an error', async () => {
    const { sent } = standinBank();
    const error = vi.spyOn(logger, 'error');
    await render(
      <Suspense fallback={null}>
        <RequestsProbe accountId={MONEY_MARKET_ACCOUNT_ID} />
      </Suspense>,
      { queryClient: BankingQueryClient },
    );
    // The exact list matters: a row of an unknown class would show up here as an extra id.
    expect((await readRecent()).ids).toEqual(['cx-reserve-withdrawal']);
    expect(sent[0]!.body).toMatchObject({
      queryParams: { approval_status: 'PENDING', originator_id: MONEY_MARKET_ACCOUNT_ID },
    });

    // The second half reads another account, starting again from an empty cache.
    BankingQueryClient.clear();
    await render(
      <Suspense fallback={null}>
        <RequestsProbe accountId={CHECKING_ACCOUNT_ID} />
      </Suspense>,
      { queryClient: BankingQueryClient },
    );
    await waitFor(async () => expect((await readRecent()).ids).not.toContain('rq-card-program'));
    // The spy has watched both renders, so neither may have logged the request left out.
    expect(error).not.toHaveBeenCalled();
  });

  it('lists every account without one', async () => {
    const { sent } = standinBank();
    await render(
      <Suspense fallback={null}>
        <RequestsProbe />
      </Suspense>,
      { queryClient: BankingQueryClient },
    );
    await readRecent();
    expect(sent[0]!.body).toMatchObject({ queryParams: { approval_status: 'PENDING' } });
    // toMatchObject ignores additional keys, so the absence of the originator needs its own check.
    expect((sent[0]!.body as { queryParams: object }).queryParams).not.toHaveProperty('originator_id');
  });
});

describe('getTransactions', () => {
  it("never sends the builder's search field, and leaves the caller's page parameters as they were", async () => {
    const { sent } = standinBank();
    const paginationParams = getTransactionPaginationParams();
    // Without this the later check could pass for the wrong reason: the field has to be in the
    // input for its removal to mean anything.
    expect(paginationParams).toHaveProperty('searchQuery');
    await getTransactions({ paginationParams, queryParams: {} });
    expect((sent[0]!.body as { paginationParams: object }).paginationParams).not.toHaveProperty('searchQuery');
    // Deleting the field from the caller's object instead of copying would fail here.
    expect(paginationParams).toHaveProperty('searchQuery');
    // The call gives no pageSize, so 25 is the default of getTransactions.
    expect(sent[0]!.body).toMatchObject({ pageSize: 25, readPreference: 'SECONDARY_PREFERRED' });
    // Requests take their builder's parameters whole.
    expect(getRequestPaginationParams()).not.toHaveProperty('searchQuery');
  });
});
