/*
 * Draws the overview with its real search hook and recent searches service, and reads the outcome
 * from the screen. Network answers come from spies on corvantaApiClient, navigation is a bare
 * mock, and one test swaps in a reachability adapter it can switch. Timers stay real, so the find
 * queries wait out the typing pause as well as the answers. Session, storage and recent searches
 * are shared state, which is why they are set up afresh around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';

import { createMemoryReachability, setReachabilityAdapter } from '#/platform/reachability';
import { resetStorageForTests } from '#/platform/storage';
import { ApiError } from '#/api/network/apiError';
import { resetSessionForTests, setCompanyId, setEmail, setRoleId } from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { MobilePlatformScreens } from '#/navigation/routes';

import { act, fireEvent, render, screen } from '#/test/render';

import type { SearchResultGroup } from '../../api/types';
import { recentSearchesService } from '../../services/recentSearchesService';
import { SearchShimmerIds } from '../../shimmer';
import { SearchOverview, SearchOverviewIds } from './SearchOverview';

/**
 * The total is far above the one row given, so a label with 40 in it must come from total_results
 * and not from the number of rows.
 */
const people: SearchResultGroup = {
  type: 'employee',
  type_display_name: 'People',
  results: [{ id: 'role-1', display_name_v2: { value: 'Ada Lovelace' }, fields: [{ value: 'Engineer' }] }],
  total_results: 40,
};

let post: MockInstance<typeof corvantaApiClient.post>;
/**
 * Shared by the tests, so beforeEach wipes its calls; otherwise a press in one test would count in
 * the next.
 */
const navigate = vi.fn();

beforeEach(async () => {
  resetStorageForTests();
  recentSearchesService.reset();
  await setEmail('ada@example.com');
  await setRoleId('64a1b2c3d4e5f60718293a4b');
  await setCompanyId('c-1');
  await recentSearchesService.setUp();
  vi.spyOn(corvantaApiClient, 'get').mockResolvedValue({ types: [{ api_name: 'employee' }] });
  post = vi.spyOn(corvantaApiClient, 'post');
  navigate.mockReset();
});
afterEach(() => {
  resetSessionForTests();
  // Takes out the adapter that the offline test puts in, so later tests don't start without a
  // connection.
  setReachabilityAdapter(null);
  vi.restoreAllMocks();
});

const renderOverview = async () => {
  const rendered = await render(<SearchOverview navigation={{ navigate }} />, {
    navigation: { route: MobilePlatformScreens.SearchOverview },
  });
  return rendered;
};
/**
 * Sets the full text in a single change, so the typing pause starts once and one search follows.
 */
const typeQuery = (text: string) => fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } });

describe('SearchOverview', () => {
  it('welcomes before anything is typed, with the recent searches only once there are some', async () => {
    await renderOverview();
    expect(screen.getByText('Find anything in Corvanta')).toBeInTheDocument();
    expect(screen.queryByText('Recent searches')).toBeNull();
    // Saving changes what the mounted screen shows, so it runs inside act; the heading must appear
    // without a new render call.
    await act(() => recentSearchesService.saveRecentSearch({ type: 'employee', value: people.results[0] }));
    expect(await screen.findByText('Recent searches')).toBeInTheDocument();
    expect(screen.getByText('Ada Lovelace')).toBeInTheDocument();
    expect(post).not.toHaveBeenCalled();
  });

  it('shows the groups, and "Search all" opens the kind\'s full list for the query', async () => {
    post.mockResolvedValue({ grouped_results: [people] });
    const { user } = await renderOverview();
    typeQuery('ada');
    await user.click(await screen.findByText('Search all people (40)'));
    expect(navigate).toHaveBeenCalledWith(MobilePlatformScreens.SearchResults, {
      query: 'ada',
      type: 'employee',
      displayName: 'People',
    });
  });

  it.each([
    [
      'a server error',
      () => post.mockRejectedValueOnce(new ApiError('failed', { status: 500 })),
      'Something went wrong',
    ],
    [
      'an unreachable server',
      () => post.mockRejectedValueOnce(new ApiError('Network Error', { kind: 'unreachable' })),
      'No internet connection',
    ],
  ])('shows %s in place of the results, and retry runs the same search', async (_case, fail, title) => {
    // The single rejection is queued ahead of the lasting answer set next: the first search fails,
    // and the one started by Retry gets the group.
    fail();
    post.mockResolvedValue({ grouped_results: [people] });
    const { user } = await renderOverview();
    typeQuery('ada');
    await user.click(await screen.findByText('Retry'));
    expect(await screen.findByText('Ada Lovelace')).toBeInTheDocument();
    expect(screen.queryByText(title)).not.toBeInTheDocument();
    // Covers the failed call and the retried one alike: a retry must send the text still in the
    // field.
    expect(post.mock.calls.every(([, body]) => (body as { query: string }).query === 'ada')).toBe(true);
  });

  it('stands the no-internet card in while the phone is offline; retry checks the connection again', async () => {
    const reachability = createMemoryReachability(false);
    setReachabilityAdapter(reachability);
    post.mockResolvedValue({ grouped_results: [people] });
    const { user } = await renderOverview();
    typeQuery('ada');
    await user.click(await screen.findByText('Retry'));
    // Retry reruns the search and also asks for the connection state, and this counts the second
    // part.
    expect(reachability.refetchCalls).toBe(1);
    // The search itself isn't held back offline and post would answer it, but the card hides its
    // groups as long as the connection is reported as down.
    expect(screen.queryByText('Ada Lovelace')).not.toBeInTheDocument();

    // Nothing is typed or pressed after this; the change of connection alone must uncover the
    // results.
    act(() => reachability.setConnected(true));
    expect(await screen.findByText('Ada Lovelace')).toBeInTheDocument();
  });

  it('shows the placeholder with its heading bar while the first pass is on its way', async () => {
    // A promise that never settles keeps the search in its first pass, so the placeholder can't
    // give way to results during the checks.
    post.mockImplementation(() => new Promise(() => undefined));
    await renderOverview();
    typeQuery('ada');
    expect(await screen.findAllByTestId(SearchShimmerIds.Circle)).toHaveLength(5);
    expect(screen.getAllByTestId(SearchShimmerIds.Rectangle)).toHaveLength(11);
  });

  it('shows the empty card when the search finds nothing', async () => {
    post.mockResolvedValue({ grouped_results: [] });
    await renderOverview();
    typeQuery('zzqx');
    // The card waits for the second pass too, as an empty first pass alone still draws the list.
    expect(await screen.findByText('No results found')).toBeInTheDocument();
    expect(screen.queryByTestId(SearchOverviewIds.Results)).not.toBeInTheDocument();
  });
});
