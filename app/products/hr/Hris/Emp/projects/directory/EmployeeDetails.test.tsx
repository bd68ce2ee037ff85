/*
 * Drives the colleague's card through loading, loss of connection, failure, navigation and
 * sign-out. The endpoint is spied on, the connection is simulated in memory and the card runs in
 * its real query client, so tests can fill or inspect that cache by key. The cache outlives a
 * render and is therefore cleared after each test, along with the spies and the reachability
 * adapter.
 */
import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { broadcastPreLogoutEvent } from '#/platform/events';
import { createMemoryReachability, setReachabilityAdapter } from '#/platform/reachability';
import { ApiError } from '#/api/network/apiError';
import { setRoleId } from '#/api/network/auth';
import * as directoryEndpoints from '#/api/endpoints/directory';

import { HRISScreens, MobilePlatformScreens } from '#/navigation/routes';

import { render, screen, waitFor } from '#/test/render';

import { EmployeeDetailsQueryClient } from './directoryQueryClient';
import { EmployeeDetails, EmployeeDetailsIds } from './EmployeeDetails';

const PHOTO = 'https://cdn.example.com/photos/ada.jpg';
/**
 * The location's nickname is empty on purpose: the card must then show the full address.
 */
const details = {
  department: 'Bakery',
  location: { nickName: '', fullAddress: '12 Harbour Street, Boston' },
  manager: { id: 'm1', label: 'Grace Hopper' },
  phoneNumber: '(+1) 555 123 4567',
  workEmail: 'ada@example.com',
};
/**
 * What the directory row passes along when it opens the card, known before any request.
 */
const opener = { title: 'Ada Lovelace', caption: 'Head Baker, Bakery', profilePhoto: PHOTO };

const row = (key: string) => `${EmployeeDetailsIds.Row(key)}.ObjectItem.Root`;
const down = () => new ApiError('down', { status: 404 });

const Place = ({ name }: { name: string }) => <Text>{name}</Text>;
/**
 * Prints its route parameters as JSON, so a test can read back exactly what the card passed on.
 */
const ProfilePlace = () => <Text>{`profile ${JSON.stringify(useRoute().params)}`}</Text>;

let reachability = createMemoryReachability(true);
// Each test starts online with an adapter of its own, so one that goes offline can't affect the
// next.
beforeEach(() => {
  reachability = createMemoryReachability(true);
  setReachabilityAdapter(reachability);
});
afterEach(() => {
  vi.restoreAllMocks();
  EmployeeDetailsQueryClient.clear();
  setReachabilityAdapter(null);
});

/**
 * The other routes are simple places to land on, which lets a test tell by the visible text where
 * the card led.
 */
const renderCard = (params: object) =>
  render(<EmployeeDetails />, {
    queryClient: EmployeeDetailsQueryClient,
    navigation: {
      route: HRISScreens.EmployeeDetails,
      params,
      screens: {
        [MobilePlatformScreens.DashboardRoute]: () => <Place name="home" />,
        [HRISScreens.DirectoryRoute]: () => <Place name="directory" />,
        [MobilePlatformScreens.ProfileRoute]: ProfilePlace,
      },
    },
  });

describe('a colleague’s card', { timeout: 60_000 }, () => {
  it('shows what the opener knew while loading, then the rows of the details', async () => {
    // Holds the request open: the promise stores its resolver here, and the card stays in its
    // loading state until the test calls it.
    let answer: (value: unknown) => void = () => undefined;
    const fetch = vi
      .spyOn(directoryEndpoints, 'fetchEmployeeDetails')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderCard({ roleId: 'r1', roleDetails: opener, navigatedFromDirectory: true });
    expect(await screen.findByTestId(EmployeeDetailsIds.MinimalSpinner)).toBeInTheDocument();
    expect(screen.getByTestId(EmployeeDetailsIds.Name)).toHaveTextContent('Ada Lovelace');
    answer(details);
    const phone = await screen.findByTestId(row('phone'), {}, { timeout: 15_000 });
    // The card reformats the number: '(+1) 555 123 4567' is shown as '+1 (555) 123-4567'.
    expect(phone).toHaveTextContent('+1 (555) 123-4567');
    expect(screen.getByTestId(row('workLocation'))).toHaveTextContent('12 Harbour Street, Boston');
    expect(screen.getByRole('button', { name: 'Grace Hopper' })).toBeInTheDocument();
    expect(fetch).toHaveBeenCalledWith('r1');
  });

  // The id alone decides whether the manager is a button, since without one there is no card to
  // open.
  it.each([
    ['a manager without an id is plain text', { manager: { label: 'Grace Hopper' } }, false],
    ['a manager with an id can be pressed', { manager: { id: 'm1', label: 'Grace Hopper' } }, true],
  ])('%s', async (_, answer, pressable) => {
    vi.spyOn(directoryEndpoints, 'fetchEmployeeDetails').mockResolvedValue(answer);
    await renderCard({ roleId: 'r1' });
    await screen.findByTestId(row('manager'), {}, { timeout: 15_000 });
    expect(Boolean(screen.queryByRole('button', { name: 'Grace Hopper' }))).toBe(pressable);
  });

  it('offline, shows only what the opener knew, also when details were loaded before', async () => {
    const fetch = vi.spyOn(directoryEndpoints, 'fetchEmployeeDetails').mockResolvedValue(details);
    // Puts the details into the cache under the card's own key, without using the spied endpoint.
    // The department row missing below thus shows that cached details stay hidden offline, not
    // that there were none.
    await EmployeeDetailsQueryClient.fetchQuery({
      queryKey: ['employeeDetails', { roleId: 'r1' }],
      queryFn: () => details,
    });
    reachability.setConnected(false);
    const { unmount } = await renderCard({ roleId: 'r1', roleDetails: opener, navigatedFromDirectory: true });
    expect(await screen.findByTestId(EmployeeDetailsIds.Minimal)).toBeInTheDocument();
    // No spinner either: offline, nothing is on its way.
    expect(screen.queryByTestId(EmployeeDetailsIds.MinimalSpinner)).toBeNull();
    expect(screen.queryByTestId(row('department'))).toBeNull();
    // The first card must go before the second is drawn, or its elements could answer the queries
    // meant for the other.
    unmount();

    // Without the opener's view there is nothing to show offline but the error with its way back.
    await renderCard({ roleId: 'r1', navigatedFromDirectory: true });
    expect(await screen.findByTestId(EmployeeDetailsIds.Error)).toBeInTheDocument();
    // Coming back online is enough: the error gives way to the details without a press.
    reachability.setConnected(true);
    expect(await screen.findByTestId(row('department'), {}, { timeout: 15_000 })).toHaveTextContent('Bakery');
    // The cache was filled by another function, so this call can only come from a card.
    expect(fetch).toHaveBeenCalledWith('r1');
  });

  it('opens the colleague’s profile, with what the card knows of them', async () => {
    // The user's own role differs from the colleague's, and the profile is expected to open as
    // that of a peer.
    await setRoleId('me');
    vi.spyOn(directoryEndpoints, 'fetchEmployeeDetails').mockResolvedValue(details);
    const { user } = await renderCard({ roleId: 'r1', roleDetails: opener, navigatedFromDirectory: true });
    await user.click(await screen.findByRole('button', { name: 'View profile' }, { timeout: 15_000 }));
    const shown = await screen.findByText(/^profile /);
    // The parameters join two sources: name and photo come from the opener, the work email from
    // the loaded details.
    expect(JSON.parse(shown.textContent!.slice('profile '.length))).toEqual({
      roleType: 'PEER',
      role: { id: 'r1', fullName: 'Ada Lovelace', pi: { smallPhoto: PHOTO }, workEmail: 'ada@example.com' },
    });
  });

  // Nothing is passed from the opener but the flag, so the failure shows the error view, and the
  // flag alone picks where its button leads.
  it.each([
    ['global search', { navigatedFromGlobalSearch: true }, 'home'],
    ['the directory', { navigatedFromDirectory: true }, 'directory'],
  ])('a failed load opened from %s leads back there', async (_, flags, place) => {
    vi.spyOn(directoryEndpoints, 'fetchEmployeeDetails').mockRejectedValue(down());
    const { user } = await renderCard({ roleId: 'r1', ...flags });
    await screen.findByTestId(EmployeeDetailsIds.Error, {}, { timeout: 15_000 });
    await user.click(screen.getByRole('button', { name: 'Back to the list' }));
    expect(await screen.findByText(place)).toBeVisible();
  });

  it('forgets the details it held when the user signs out', async () => {
    vi.spyOn(directoryEndpoints, 'fetchEmployeeDetails').mockResolvedValue(details);
    await renderCard({ roleId: 'r1' });
    // Wait until the cache holds the details; otherwise it could be empty at the end without
    // anything having been forgotten.
    await waitFor(() =>
      expect(EmployeeDetailsQueryClient.getQueryData(['employeeDetails', { roleId: 'r1' }])).toBeTruthy(),
    );
    broadcastPreLogoutEvent();
    // Checked right after the broadcast with no wait, so the cache must be emptied synchronously,
    // before the sign-out goes on.
    expect(EmployeeDetailsQueryClient.getQueryCache().getAll()).toHaveLength(0);
  });
});
