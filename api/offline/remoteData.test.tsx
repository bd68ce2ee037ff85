/*
 * Checks that remote data is shown from its stored copy first and then refreshed, and that one
 * role never gets another's data. Each test starts as role 11 in company 3, which together with
 * the name make up the storage key, as in "11-3-insurance". Replies are promises that the test
 * settles by hand or leaves open, so the states between asking and answering can be looked at. The
 * hook is tested first, then the wrapper that hands the same record to a component.
 */
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';
import { LoadingStatus } from '#/platform/offline';
import { createMemoryReachability, setReachabilityAdapter } from '#/platform/reachability';
import type { MemoryReachability } from '#/platform/reachability';
import { getItem, setItem } from '#/platform/storage';
import { resetSessionForTests, setCompanyId, setRoleId } from '#/api/network/auth';

import { act, render, renderHook, screen, waitFor } from '#/test/render';

import { getRemoteDataStorageKey, useRemoteData, withRemoteData } from '.';
import type { RemoteData } from '.';

let network: MemoryReachability;

beforeEach(async () => {
  network = createMemoryReachability(null);
  setReachabilityAdapter(network);
  // Role and company must be set before a test builds a key or draws a hook, since both are read
  // from the session.
  await setRoleId('11');
  await setCompanyId('3');
});

afterEach(() => {
  setReachabilityAdapter(null);
  resetSessionForTests();
});

/**
 * A promise settled from outside. The executor runs at once, so both functions are assigned before
 * they are returned, which is what the `!` marks rely on.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('useRemoteData', () => {
  it('shows the stored copy first, then the fresh data, and keeps it for this role only', async () => {
    await setItem(getRemoteDataStorageKey('insurance') as string, { plan: 'old' });
    const fresh = deferred<{ plan: string }>();
    const { result } = await renderHook(() => useRemoteData('insurance', () => fresh.promise));
    await waitFor(() => expect(result.current.data).toEqual({ plan: 'old' }));
    // The two statuses part here: there is data to show, so loading is done, while the refresh
    // behind it is still under way.
    expect(result.current.loadingStatus).toBe(LoadingStatus.Loaded);
    expect(result.current.syncStatus).toBe(LoadingStatus.Loading);
    await act(async () => fresh.resolve({ plan: 'new' }));
    expect(result.current.data).toEqual({ plan: 'new' });
    // The key is written out to pin its form, role, company, then name, and to show that the fresh
    // data replaced the stored copy.
    expect(await getItem('11-3-insurance')).toEqual({ plan: 'new' });
  });

  it("shows nothing of the last role on a screen still drawn after a switch; drawn anew, that role's own", async () => {
    // Stored before role 12 is active, so the copy is there when that role's screen is first
    // drawn.
    await setItem('12-3-pension', { plan: 'of role 12, stored' });
    const before = await renderHook(() => useRemoteData('pension', async () => ({ plan: 'of role 11' })));
    await waitFor(() => expect(before.result.current.data).toEqual({ plan: 'of role 11' }));

    await setRoleId('12');
    // The same mounted hook is drawn again, so role 11's data is still in its state and must be
    // withheld.
    before.rerender();
    expect(before.result.current.data).toBeUndefined();
    before.unmount();

    // Held open so that the stored copy of role 12 can be seen before the server's answer replaces
    // it.
    const fresh = deferred<{ plan: string }>();
    const after = await renderHook(() => useRemoteData('pension', () => fresh.promise));
    await waitFor(() => expect(after.result.current.data).toEqual({ plan: 'of role 12, stored' }));
    await act(async () => fresh.resolve({ plan: 'of role 12' }));
    expect(after.result.current.data).toEqual({ plan: 'of role 12' });
  });

  it('files a reply under the role that asked, even when the role switched meanwhile', async () => {
    const fresh = deferred<{ plan: string }>();
    await renderHook(() => useRemoteData('insurance', () => fresh.promise));
    // The switch falls between the request, made as role 11, and its reply.
    await setRoleId('12');
    await act(async () => fresh.resolve({ plan: 'of role 11' }));
    // Nothing under role 12's key shows that the key was settled when the data was asked for, not
    // when it arrived.
    expect(await getItem('12-3-insurance')).toBeNull();
  });

  it("another role never sees the previous role's stored copy", async () => {
    await setItem('11-3-insurance', { plan: 'of role 11' });
    await setRoleId('12');
    // A fetch that never answers, so any data shown can have come only from storage.
    const never = new Promise<never>(() => undefined);
    const { result } = await renderHook(() => useRemoteData('insurance', () => never));
    // Role 11 reads its copy after role 12 asked for one: once it shows, role 12's read is back too.
    await setRoleId('11');
    const previous = await renderHook(() => useRemoteData('insurance', () => never));
    await waitFor(() => expect(previous.result.current.data).toEqual({ plan: 'of role 11' }));
    expect(result.current.data).toBeUndefined();
    // Neither a stored copy nor a reply is there, so role 12 is still loading rather than loaded
    // with nothing.
    expect(result.current.loadingStatus).toBe(LoadingStatus.Loading);
  });

  it('a failed load is an error, not empty data; a failed refresh keeps the data shown', async () => {
    // The failures below are deliberate, so error logging is silenced.
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Each load uses up one prepared outcome, so the next one must be set before each
    // `refetchData`.
    const fetcher = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('502'));
    const { result } = await renderHook(() => useRemoteData('k', fetcher, { enableCacheFirst: false }));
    await waitFor(() => expect(result.current.loadingStatus).toBe(LoadingStatus.Error));
    expect(result.current.error).toBeInstanceOf(Error);

    fetcher.mockResolvedValueOnce('good');
    await act(() => result.current.refetchData());
    // A successful retry must also clear the earlier error, not just add the data.
    expect(result.current).toMatchObject({ data: 'good', loadingStatus: LoadingStatus.Loaded, error: undefined });

    fetcher.mockRejectedValueOnce(new Error('offline'));
    await act(() => result.current.refetchData(false));
    // Unlike the first failure, this one has data to fall back on: `loadingStatus` stays loaded
    // and only `syncStatus` reports the error.
    expect(result.current).toMatchObject({
      data: 'good',
      loadingStatus: LoadingStatus.Loaded,
      syncStatus: LoadingStatus.Error,
    });
  });
});

describe('withRemoteData', () => {
  type Props = { id: string; data?: string };
  // Puts what it receives into one text, with "-" for missing data, so a single lookup checks all
  // three values: "7:from server:loaded".
  const Show = ({ id, data, loadingStatus }: Props & RemoteData<string>) => (
    <Text>{`${id}:${data ?? '-'}:${loadingStatus}`}</Text>
  );

  it('prefers the fetcher built from props, passes the record over same-named props, and shows loading', async () => {
    const fresh = deferred<string>();
    const plain = vi.fn(async () => 'plain');
    const Wrapped = withRemoteData<Props, string>(Show, {
      // Built from props so that each item has its own copy; id "7" gives "item-7".
      storageKey: (props) => `item-${props.id}`,
      fetchRemoteData: plain,
      // Takes the props and returns the fetcher, hence the two arrows. `plain` is given as well to
      // show which of them wins.
      fetchRemoteDataWithProps: () => () => fresh.promise,
    });
    // The `data` prop has the same name as a field of the record, and its "from props" must not
    // reach the component.
    await render(<Wrapped id="7" data="from props" />);
    expect(screen.getByTestId('DataStatus.Loading')).toBeInTheDocument();
    await act(async () => fresh.resolve('from server'));
    expect(screen.getByText('7:from server:loaded')).toBeInTheDocument();
    expect(plain).not.toHaveBeenCalled();
  });

  it('never shows the loading state when told not to, and passes no sync status when hidden', async () => {
    // Keeps the component in its loading state for the whole test.
    const never = new Promise<string>(() => undefined);
    const Wrapped = withRemoteData<Props, string>(Show, {
      storageKey: 'never-stored',
      fetchRemoteData: () => never,
      dataStatusProps: { showLoading: false },
      hideSyncStatus: true,
    });
    await render(<Wrapped id="1" />);
    // With the loading view off, the component itself is drawn and has to cope with missing data.
    // Waiting for its text first means the absences below are checked on a drawn screen.
    expect(await screen.findByText('1:-:loading')).toBeInTheDocument();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('DataStatus.Loading')).not.toBeInTheDocument();
    expect(screen.queryByTestId('SyncStatus')).not.toBeInTheDocument();
  });
});
