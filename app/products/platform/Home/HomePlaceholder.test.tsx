/*
 * Drives the two signed-in placeholder screens through their visible behaviour: signing out,
 * greeting the role by name, the error view with its retry, logging, and the offline card. The
 * role request is replaced in each test, so a test decides whether it answers, fails or stays
 * open. Role id, call counts, log recording and network adapter are shared set-up, renewed around
 * every test. The query cache is read directly where the screen alone cannot show why a read
 * failed or under which key it was stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { createMemoryReachability, setReachabilityAdapter } from '#/platform/reachability';
import { OfflineNoticeIds } from '#/platform/screen';
import { signOut } from '#/platform/shell/signOut/signOut';
import { MinifiedRoleWithCompany, RoleWithCompany } from '#/api/endpoints';
import { ApiError } from '#/api/network/apiError';
import * as auth from '#/api/network/auth';

import { AppBarIds } from '#/fenwix-mobile/AppBar';
import { recordAppType, timeStandaloneStore } from '#/app/AppStarter/timeStandaloneState';

import { act, render, screen, userEvent, waitFor } from '#/test/render';

import {
  HOME_APP_BAR_TEST_ID,
  HomePlaceholder,
  HomePlaceholderIds,
  TimeStandalonePlaceholder,
} from './HomePlaceholder';
import { homeQueryKeys } from './queries';

// Calls to `vi.mock` are hoisted above the imports, so the screens already receive these fakes
// when they load.
vi.mock('#/platform/shell/signOut/signOut', () => ({ signOut: vi.fn() }));
vi.mock('#/api/session/identify', () => ({ identify: vi.fn() }));

/**
 * A promise settled by hand, which lets a test look at the screen while the request is still open.
 * The executor runs synchronously, so `resolve` and `reject` are assigned before the return; the
 * `!` tells the compiler so.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
};

let logs: ReturnType<typeof recordLogs>;
// Call counts start from zero here, which the exact `toHaveBeenCalledTimes` checks rely on.
beforeEach(() => {
  vi.clearAllMocks();
  logs = recordLogs();
  vi.spyOn(auth, 'getRoleId').mockReturnValue('role-7');
  // The signed-in wrapper's identification reads the role too; it is not what these tests look at.
  vi.spyOn(MinifiedRoleWithCompany, 'get').mockResolvedValue(undefined);
});
// Without this reset, a network state set by one test would still hold in the next.
afterEach(() => {
  logs.stop();
  setReachabilityAdapter(null);
});

describe('the sign-out button', () => {
  it.each([
    ['the home', HomePlaceholder],
    ['the standalone time app', TimeStandalonePlaceholder],
  ])(
    'on %s signs out, resets the standalone state at once and reloads the locale after the sign-out',
    async (_case, Screen) => {
      vi.spyOn(RoleWithCompany, 'get').mockResolvedValue({ id: 'role-7', preferred_name: 'Ada' });
      // Does nothing until `signOut` is called and stores its resolver here, so it only has an
      // effect after the click.
      let finish = () => undefined as void;
      vi.mocked(signOut).mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
      const reloadLocale = vi.fn(async () => ({ languageCode: 'en-US', localeCode: 'en-US' }));
      await render(<Screen />, { personalisation: { reloadLocale } });
      // Moves the store away from `dashboard` first; otherwise the later check could pass without
      // any reset having happened.
      act(() => recordAppType('time_standalone'));

      await userEvent.click(screen.getByRole('button', { name: 'Sign out' }));
      expect(signOut).toHaveBeenCalledTimes(1);
      // The sign-out is still pending at this point: the app type must not wait for it, while the
      // locale reload must.
      expect(timeStandaloneStore.getState().appType).toBe('dashboard');
      expect(reloadLocale).not.toHaveBeenCalled();

      await act(async () => finish());
      expect(reloadLocale).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the home greeting', () => {
  it.each([
    ['a preferred name', { id: 'role-7', preferred_name: ' Ada ', first_name: 'Adelheid' }, 'Welcome, Ada'],
    ['only a first name', { id: 'role-7', first_name: 'Grace' }, 'Welcome, Grace'],
    ['no name at all', { id: 'role-7' }, 'Welcome'],
  ])('shows a spinner while the role loads, then greets a role with %s', async (_case, record, greeting) => {
    // Left open so that the spinner can be seen before the role arrives.
    const reply = deferred<Record<string, unknown>>();
    const get = vi.spyOn(RoleWithCompany, 'get').mockReturnValue(reply.promise);
    await render(<HomePlaceholder />);

    expect(screen.getByTestId(HomePlaceholderIds.Loading)).toBeInTheDocument();
    expect(screen.queryByTestId(HomePlaceholderIds.Greeting)).not.toBeInTheDocument();
    // The server is asked, never the resource's own cache, and no alert is raised on failure.
    expect(get).toHaveBeenCalledWith('role-7', expect.objectContaining({ skipCache: true, hideNotify: true }));

    await act(async () => reply.resolve(record));
    // Anchored at both ends, because a plain string matches any part of the text: 'Welcome' would
    // also accept 'Welcome, undefined'.
    expect(await screen.findByTestId(HomePlaceholderIds.Greeting)).toHaveTextContent(new RegExp(`^${greeting}$`));
    expect(screen.queryByTestId(HomePlaceholderIds.Loading)).not.toBeInTheDocument();
  });

  // Covers both ways a read can fail: a rejected request, and one that succeeds with something
  // that is not a record. Both must end as a `HomeDataError`, told apart by `reason`.
  it.each([
    ['the request fails', () => Promise.reject(new ApiError('Server error', { status: 500 })), 'requestFailed'],
    ['the reply is a page, not a record', () => Promise.resolve('<html>maintenance</html>'), 'unreadable'],
  ])(
    'shows the error view, not a nameless greeting, when %s; a retry asks again and greets',
    async (_case, firstReply, reason) => {
      // The first call gets the failing reply and the second the record. An automatic retry would
      // use up the record before the button is pressed, so the count of two below also shows that
      // only the press asked again.
      const get = vi
        .spyOn(RoleWithCompany, 'get')
        .mockImplementationOnce(firstReply as unknown as () => Promise<undefined>)
        .mockResolvedValueOnce({ id: 'role-7', preferred_name: 'Ada' });
      const { queryClient, user } = await render(<HomePlaceholder />);

      expect(await screen.findByText('Your details could not be loaded.')).toBeInTheDocument();
      expect(screen.queryByTestId(HomePlaceholderIds.Greeting)).not.toBeInTheDocument();
      // The screen shows the same text for both failures, so the reason is read from the query
      // cache.
      expect(queryClient.getQueryState(homeQueryKeys.signedInRole('role-7'))?.error).toMatchObject({
        name: 'HomeDataError',
        reason,
      });

      await user.click(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId(HomePlaceholderIds.Greeting)).toHaveTextContent('Welcome, Ada');
      expect(get).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId(HomePlaceholderIds.LoadError)).not.toBeInTheDocument();
    },
  );

  it('logs a failed read by status and message only', async () => {
    const failure = new ApiError('Server error', { status: 503 });
    // Puts a token on the error, where a logger that wrote out the whole object would reveal it.
    Object.assign(failure, { config: { headers: { Authorization: 'Bearer secret-token' } } });
    vi.spyOn(RoleWithCompany, 'get').mockRejectedValue(failure);
    await render(<HomePlaceholder />);
    await screen.findByTestId(HomePlaceholderIds.LoadError);
    const line = logs.lines.find((l) => l.message === 'HOME: the signed-in role could not be read');
    expect(line?.context).toEqual({ error: expect.objectContaining({ status: 503, message: 'Server error' }) });
    // `objectContaining` above tolerates extra fields on the error, so this search through all
    // recorded lines is what proves the token was left out.
    expect(JSON.stringify(logs.lines)).not.toContain('secret-token');
  });

  it('without a session shows the error view and sends nothing', async () => {
    // With no role id the read must fail before a request is made, and the user still gets the
    // error view instead of an endless spinner.
    vi.mocked(auth.getRoleId).mockReturnValue('');
    const get = vi.spyOn(RoleWithCompany, 'get');
    await render(<HomePlaceholder />);
    expect(await screen.findByTestId(HomePlaceholderIds.LoadError)).toBeInTheDocument();
    expect(get).not.toHaveBeenCalled();
  });

  it("keys the greeting by role, so another role never sees this one's name", async () => {
    vi.spyOn(RoleWithCompany, 'get').mockResolvedValue({ id: 'role-7', preferred_name: 'Ada' });
    const { queryClient } = await render(<HomePlaceholder />);
    // The cache holds the reduced form, role id and display name, not the record the server sent.
    await waitFor(() =>
      expect(queryClient.getQueryData(homeQueryKeys.signedInRole('role-7'))).toEqual({
        roleId: 'role-7',
        displayName: 'Ada',
      }),
    );
    expect(queryClient.getQueryData(homeQueryKeys.signedInRole('role-8'))).toBeUndefined();
  });
});

describe('the home screen', () => {
  it('has the home app bar with its title and no back arrow', async () => {
    vi.spyOn(RoleWithCompany, 'get').mockResolvedValue({ id: 'role-7', preferred_name: 'Ada' });
    await render(<HomePlaceholder />);
    expect(screen.getByTestId(`${HOME_APP_BAR_TEST_ID}.${AppBarIds.Root}`)).toBeInTheDocument();
    expect(screen.getByTestId(`${HOME_APP_BAR_TEST_ID}.${AppBarIds.Title}`)).toHaveTextContent('Home');
    // The landing screen has nowhere to go back to.
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });

  it('while offline shows the offline card in place of its content and asks for nothing; back online it loads', async () => {
    // Set to offline before rendering, so the very first render already sees the lost network and
    // no request can slip out.
    const network = createMemoryReachability(false);
    setReachabilityAdapter(network);
    const get = vi.spyOn(RoleWithCompany, 'get').mockResolvedValue({ id: 'role-7', preferred_name: 'Ada' });
    await render(<HomePlaceholder />);

    expect(screen.getByTestId(OfflineNoticeIds.Root)).toHaveTextContent('No internet connection');
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    expect(screen.queryByTestId(HomePlaceholderIds.Root)).not.toBeInTheDocument();
    // The app bar sits outside the part that is swapped, so it stays while offline.
    expect(screen.getByTestId(`${HOME_APP_BAR_TEST_ID}.${AppBarIds.Root}`)).toBeInTheDocument();
    expect(get).not.toHaveBeenCalled();

    // Coming back online mounts the content, and with it the query that makes the first request.
    act(() => network.setConnected(true));
    expect(await screen.findByTestId(HomePlaceholderIds.Greeting)).toHaveTextContent('Welcome, Ada');
    expect(screen.queryByTestId(OfflineNoticeIds.Root)).not.toBeInTheDocument();
  });

  it('while the network state is not yet known loads as usual', async () => {
    // `null` means not yet known and must not be treated like `false`, or the offline card would
    // appear before the state is known.
    setReachabilityAdapter(createMemoryReachability(null));
    vi.spyOn(RoleWithCompany, 'get').mockResolvedValue({ id: 'role-7', preferred_name: 'Ada' });
    await render(<HomePlaceholder />);
    expect(await screen.findByTestId(HomePlaceholderIds.Greeting)).toHaveTextContent('Welcome, Ada');
    expect(screen.queryByTestId(OfflineNoticeIds.Root)).not.toBeInTheDocument();
  });
});
