import { forwardRef } from 'react';
import type { ComponentProps, ReactElement } from 'react';
import { Text } from 'react-native';
import type { FlatList as RNFlatList, RefreshControlProps } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BankingScreens } from '#/navigation/routes';

import { act, render, screen, waitFor, within } from '#/test/render';

import { CHECKING_ACCOUNT_ID } from '#/dev/standin/bankingFixtures.mjs';

import { BankingQueryClient } from '../queries';
import { standinBank } from '../testing/standinBank';
import type { SentBankingRequest } from '../testing/standinBank';
import { AccountPaymentRequests, AccountTransactions } from './AccountTransferScreens';
import { TransferListScreenIds } from './TransferListScreen';

// The list's props as last drawn, so a test can scroll it to its end and pull it down.
const list = vi.hoisted(() => ({ props: null as null | Record<string, unknown> }));
vi.mock('react-native', async (importOriginal) => {
  const actual = await importOriginal<typeof import('react-native')>();
  const FlatList = forwardRef((props: ComponentProps<typeof RNFlatList>, ref) => {
    list.props = props as unknown as Record<string, unknown>;
    // Every row drawn at once: jsdom has no layout to window them by.
    return <actual.FlatList {...props} initialNumToRender={1000} ref={ref as never} />;
  });
  return { ...actual, FlatList };
});

afterEach(() => {
  BankingQueryClient.clear();
  list.props = null;
  vi.restoreAllMocks();
});

const scrollToEnd = () => act(async () => (list.props?.onEndReached as () => void)());
const pullToRefresh = () =>
  act(async () => (list.props?.refreshControl as ReactElement<RefreshControlProps>).props.onRefresh?.());

const rowIds = () =>
  screen
    .getAllByTestId(/^TransferListItem\.[^.]+\.ListItem\.Root(\.Pressable\.Root)?$/)
    .map((row) => row.getAttribute('data-testid')!.split('.')[1]);

const pageCursors = (sent: SentBankingRequest[]) =>
  sent
    .filter((request) => request.path.endsWith('/find_paginated'))
    .map((request) => (request.body as { paginationParams: { page: string | null } }).paginationParams.page);

const Details = () => <Text>details opened</Text>;
const renderList = (Screen = AccountTransactions, accountId: string | undefined = CHECKING_ACCOUNT_ID) =>
  render(<Screen />, {
    queryClient: BankingQueryClient,
    navigation: {
      route: BankingScreens.AccountTransactions,
      params: accountId ? { accountId } : undefined,
      screens: { [BankingScreens.TransferDetails]: Details },
    },
  });

/** A gate that holds back the replies of the chosen calls until the test lets each go. */
const gate = () => {
  const held: { request: SentBankingRequest; release: () => void }[] = [];
  let holding = false;
  return {
    held,
    hold: (on: boolean) => {
      holding = on;
    },
    before: (request: SentBankingRequest) =>
      holding ? new Promise<void>((release) => held.push({ request, release })) : undefined,
  };
};

describe('AccountTransactions', () => {
  it("shows the account's first page, then appends the next at the end of the list, and asks no further", async () => {
    const { sent } = standinBank();
    await renderList();
    await waitFor(() => expect(rowIds()).toHaveLength(25));
    await scrollToEnd();
    await waitFor(() => expect(rowIds()).toHaveLength(32));
    await scrollToEnd();
    expect(new Set(rowIds()).size).toBe(32);
    expect(pageCursors(sent)).toEqual([null, '25']);
    expect(sent[0]!.body).toMatchObject({ queryParams: { fin_account: CHECKING_ACCOUNT_ID }, pageSize: 25 });
  });

  it('drops a next page that was under way when the user refreshed: no row shows twice', async () => {
    const server = gate();
    const { sent } = standinBank('ada@example.com', server.before);
    await renderList();
    await waitFor(() => expect(rowIds()).toHaveLength(25));

    server.hold(true);
    await scrollToEnd();
    await pullToRefresh();
    expect(pageCursors(sent)).toEqual([null, '25', null]);
    // The refresh answers first, then the old second page arrives late.
    await act(async () => server.held[1]!.release());
    await waitFor(() => expect(rowIds()).toHaveLength(25));
    // The late answer reaches the list's cache within the act; had it been kept, the next page below
    // would go on from its cursor rather than the refresh's.
    await act(async () => server.held[0]!.release());
    expect(rowIds()).toHaveLength(25);
    server.hold(false);

    // The next page after the refresh goes on from the refresh's cursor.
    await scrollToEnd();
    await waitFor(() => expect(rowIds()).toHaveLength(32));
    expect(new Set(rowIds()).size).toBe(32);
    expect(pageCursors(sent)).toEqual([null, '25', null, '25']);
  });

  it("shows the server's words when the first page fails, and the retry asks for the first page again", async () => {
    let failing = true;
    const { sent } = standinBank('ada@example.com', () => {
      if (failing)
        throw Object.assign(new Error('503'), { response: { status: 503, body: { detail: 'The bank is resting.' } } });
    });
    const { user } = await renderList();
    expect(await screen.findByText('The bank is resting.')).toBeTruthy();
    expect(list.props).toBeNull();
    failing = false;
    await user.click(screen.getByText('Try again'));
    await waitFor(() => expect(rowIds()).toHaveLength(25));
    expect(pageCursors(sent)).toEqual([null, null]);
  });

  it('keeps the rows it shows when a refresh fails, and says the list could not be refreshed', async () => {
    let failing = false;
    standinBank('ada@example.com', () => {
      if (failing) throw Object.assign(new Error('offline'), {});
    });
    await renderList();
    await waitFor(() => expect(rowIds()).toHaveLength(25));
    failing = true;
    await pullToRefresh();
    expect(await screen.findByTestId(TransferListScreenIds.RefreshError)).toBeTruthy();
    expect(rowIds()).toHaveLength(25);
  });

  it('keeps the rows when the next page fails, and its retry asks for the same page', async () => {
    let failing = false;
    const { sent } = standinBank('ada@example.com', () => {
      if (failing) throw new Error('timeout');
    });
    const { user } = await renderList();
    await waitFor(() => expect(rowIds()).toHaveLength(25));
    failing = true;
    await scrollToEnd();
    expect(await screen.findByTestId(TransferListScreenIds.NextPageError)).toBeTruthy();
    expect(rowIds()).toHaveLength(25);
    failing = false;
    await user.click(within(screen.getByTestId(TransferListScreenIds.NextPageError)).getByText('Try again'));
    await waitFor(() => expect(rowIds()).toHaveLength(32));
    expect(pageCursors(sent)).toEqual([null, '25', '25']);
  });

  it('opens the pressed transaction', async () => {
    standinBank();
    const { user } = await renderList();
    await waitFor(() => expect(rowIds()).toHaveLength(25));
    await user.click(screen.getAllByTestId(/^TransferListItem\.[^.]+\.ListItem\.Root(\.Pressable\.Root)?$/)[3]!);
    expect(await screen.findByText('details opened')).toBeTruthy();
  });
});

describe('AccountPaymentRequests', () => {
  it('lists the pending requests the account started, without the one of a class the app cannot show', async () => {
    const { sent } = standinBank();
    await renderList(AccountPaymentRequests);
    await waitFor(() => expect(rowIds()).toHaveLength(5));
    expect(rowIds()).not.toContain('rq-card-program');
    expect(sent[0]!.body).toMatchObject({
      queryParams: { approval_status: 'PENDING', originator_id: CHECKING_ACCOUNT_ID },
    });
  });

  it('says so when there are none', async () => {
    standinBank('grace@example.com');
    await renderList(AccountPaymentRequests, 'cbk-fa-berlin-7730');
    expect(await screen.findByTestId(TransferListScreenIds.Empty)).toBeTruthy();
  });
});
