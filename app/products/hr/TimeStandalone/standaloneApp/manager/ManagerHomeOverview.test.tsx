/*
 * Draws both who-is-working sections inside a navigator, with spies standing in for the service
 * calls beneath them, and checks which tiles appear, what they count, where they lead and how they
 * recover from a failure. The setup before each test answers with a fixed day, no reports and no
 * time off. A test that needs other answers sets them before drawHome, because the lookups start
 * once the section is drawn. Loading is asynchronous, so the first look at a loaded tile waits for
 * it.
 */
import { useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MinifiedRoleWithCompany, RoleWithCompany } from '#/api/endpoints/roles';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { navigateBack, navigationRef, TimeStandaloneScreens } from '#/navigation/routes';

import { AdminOverviewService } from '#/app/shared/time/services/clients';
import { queryClient as timeOffQueryClient } from '#/app/products/time/TimeOff';
import type { WhoIsWorkingToday } from '#/app/shared/time/services/adminOverviewClient';
import { render, screen, waitFor } from '#/test/render';

import { ManagerHomeOverview, SchedulingTAOverview } from './index';

/**
 * Three clocked-in entries belong to two roles, so a count of people (2) differs from a count of
 * entries (3). The other groups give 1 and 0.
 */
const DAY: WhoIsWorkingToday = {
  clockedIn: [
    { id: 'e1', roleId: 'ada' },
    { id: 'e2', roleId: 'ada' },
    { id: 'e3', roleId: 'tom' },
  ],
  onBreak: [{ id: 'e4', roleId: 'sam' }],
  clockedOut: [],
};

let directReports: unknown[];
let whoIsWorking: ReturnType<typeof vi.spyOn>;
let timeOff: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  directReports = [];
  // With this permission refused, the reports alone decide whether the manager home draws its
  // out-today tile.
  vi.spyOn(RoleWithCompany, 'get_permission').mockResolvedValue({ has_permission: false, included_all_roles: false });
  // Reads directReports when called rather than when installed, so a test can still assign it
  // after this setup has run.
  vi.spyOn(MinifiedRoleWithCompany, 'get_my_direct_reports').mockImplementation(async () => directReports);
  vi.spyOn(MinifiedRoleWithCompany, 'getAllRolesIncludingInit').mockResolvedValue([
    { id: 'ada', fullName: 'Ada Lovelace' },
    { id: 'tom', fullName: 'Tom Baker' },
  ]);
  whoIsWorking = vi.spyOn(AdminOverviewService, 'GetWhoIsWorkingToday').mockResolvedValue(DAY);
  timeOff = vi.spyOn(corvantaApiClient, 'get').mockResolvedValue({ ongoing: [], upcoming: [] });
});
afterEach(() => {
  vi.restoreAllMocks();
  // The time-off capabilities live in time off's own cache, apart from each test's.
  timeOffQueryClient.clear();
});

/**
 * Takes the place of the list screen: it prints its route params as JSON for a test to compare,
 * and a press goes back, which focuses the home again.
 */
const ListProbe = () => {
  const { params } = useRoute();
  return (
    <Pressable accessibilityRole="button" onPress={navigateBack}>
      <Text testID="listParams">{JSON.stringify(params)}</Text>
    </Pressable>
  );
};

const drawHome = (ui = <ManagerHomeOverview />) =>
  render(ui, {
    navigation: {
      route: TimeStandaloneScreens.TimeStandaloneHome,
      screens: { [TimeStandaloneScreens.TimeStandaloneWhoIsWorking]: ListProbe },
    },
  });

/**
 * Climbs two parents from each tile to its row and counts the row's children. Each tile reports
 * its own row, so three tiles give [2, 2, 1]: the first two share a row and the third is alone.
 * Another wrapper around a tile would change the depth and break this.
 */
const rowSizes = (ids: string[]) =>
  ids.map((id) => screen.getByTestId(id).parentElement?.parentElement?.children.length);

describe('ManagerHomeOverview', () => {
  it.each<[string, unknown[], string[], number[]]>([
    [
      'without reports: three tiles, the last alone across its row',
      [],
      ['managerHomeCard.clockedIn', 'managerHomeCard.onBreak', 'managerHomeCard.clockedOut'],
      [2, 2, 1],
    ],
    [
      'with reports: out today as a fourth tile, two rows of two',
      [{ id: 'ada' }],
      [
        'managerHomeCard.clockedIn',
        'managerHomeCard.onBreak',
        'managerHomeCard.clockedOut',
        'managerHomeCard.outToday',
      ],
      [2, 2, 2, 2],
    ],
  ])('%s', async (_, reports, tiles, sizes) => {
    directReports = reports;
    await drawHome();
    // The anchored pattern takes ids like managerHomeCard.clockedIn but not
    // managerHomeCard.clockedIn.value or managerHomeCard.outToday.loading, so with reports the
    // wait lasts until out today has its data.
    await waitFor(() => expect(screen.queryAllByTestId(/^managerHomeCard\.\w+$/)).toHaveLength(tiles.length));
    expect(rowSizes(tiles)).toEqual(sizes);
    expect(screen.getByText("Who's working today")).toBeInTheDocument();
  });

  it('counts a person with two entries once and opens their list with every entry', async () => {
    const { user } = await drawHome();
    expect(await screen.findByTestId('managerHomeCard.clockedIn.value')).toHaveTextContent('2');
    expect(screen.getByTestId('managerHomeCard.onBreak.value')).toHaveTextContent('1');
    expect(screen.getByTestId('managerHomeCard.clockedOut.value')).toHaveTextContent('0');
    await user.click(screen.getByRole('button', { name: 'Clocked in: 2' }));
    // Both of ada's entries, e1 and e2, must arrive although the tile counted her once.
    expect(JSON.parse((await screen.findByTestId('listParams')).textContent ?? '')).toEqual({
      listType: 'clocked_in',
      minifiedTimeEntries: DAY.clockedIn,
    });
  });

  it('after a failure, loads again when the screen is focused again; without one, focusing asks nothing', async () => {
    // Only the first call fails; the second falls back to the DAY answer given in the setup.
    whoIsWorking.mockRejectedValueOnce(new Error('offline'));
    // React reports an error caught by a boundary through console.error, which would otherwise
    // clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { user } = await drawHome();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
    expect(whoIsWorking).toHaveBeenCalledTimes(1);

    // Given the manager leaves and comes back, then the section loads once more and shows the tiles.
    navigationRef.navigate(TimeStandaloneScreens.TimeStandaloneWhoIsWorking, {
      listType: 'on_break',
      minifiedTimeEntries: [],
    });
    // Going back focuses the home. The focus effect finds the error flag set, clears it, resets
    // the query error and gives the boundary a new key, so the section mounts afresh and makes the
    // second call.
    await user.click(await screen.findByTestId('listParams'));
    expect(await screen.findByTestId('managerHomeCard.clockedIn.value')).toHaveTextContent('2');
    expect(whoIsWorking).toHaveBeenCalledTimes(2);

    // The same round trip without a failure: the flag is clear, so the focus effect returns early
    // and the call count stays at 2.
    await user.click(screen.getByRole('button', { name: 'On break: 1' }));
    await user.click(await screen.findByTestId('listParams'));
    await screen.findByTestId('managerHomeCard.clockedIn.value');
    expect(whoIsWorking).toHaveBeenCalledTimes(2);
  });
});

describe('the out-today tile', () => {
  const ada = { role: { id: 'ada', fullName: 'Ada Lovelace' } };
  const tom = { role: { id: 'tom', fullName: 'Tom Baker' } };

  // In the second case the ids are ada, tom and ada, with the null role dropped, which leaves two
  // people. In the third, ada's record and the bare id 'ada' merge, and sam makes two.
  it.each<[string, unknown[], string]>([
    ['nobody off', [], '0'],
    ['two people, one with two stretches, and an entry without a role', [ada, tom, ada, { role: null }], '2'],
    // A role sent as its id alone is still that person: counted once with the same role's record.
    ['a role sent as its id alone', [ada, { role: 'ada' }, { role: 'sam' }], '2'],
  ])('counts today’s time off: %s', async (_, ongoing, count) => {
    directReports = [{ id: 'ada' }];
    // Tom is upcoming in every case, so counting upcoming time off as well would turn the first
    // case's 0 into 1.
    timeOff.mockResolvedValue({ ongoing, upcoming: [tom] });
    await drawHome();
    expect(await screen.findByTestId('managerHomeCard.outToday.value')).toHaveTextContent(count);
    expect(timeOff).toHaveBeenCalledWith(
      expect.stringMatching(/get_upcoming_and_ongoing_pto_summary$/),
      { date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) },
      expect.anything(),
    );
  });

  it.each<[string, () => ReactElement]>([
    ['the manager home', () => <ManagerHomeOverview />],
    ['the scheduling overview', () => <SchedulingTAOverview />],
  ])('on %s a failed lookup shows an error face, never 0, and a press asks again', async (_, ui) => {
    directReports = [{ id: 'ada' }];
    // The first lookup fails and later ones succeed, so the tile can only reach 1 if the press
    // really asks again.
    timeOff.mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ ongoing: [ada], upcoming: [] });
    const { user } = await drawHome(ui());
    const retry = await screen.findByRole('button', { name: 'Out today could not be loaded. Retry' });
    expect(screen.queryByTestId('managerHomeCard.outToday.value')).toBeNull();
    // The clock tiles are not held back by the time-off failure.
    expect(screen.getByTestId('managerHomeCard.clockedIn.value')).toHaveTextContent('2');
    await user.click(retry);
    expect(await screen.findByTestId('managerHomeCard.outToday.value')).toHaveTextContent('1');
  });
});

describe('SchedulingTAOverview', () => {
  // The reports vary to show that they change neither the placeholders nor the loaded tiles here,
  // unlike on the manager home.
  it.each<[string, unknown[]]>([
    ['without reports', []],
    ['with reports', [{ id: 'ada' }]],
  ])('loads behind four placeholder tiles %s, then shows the four groups', async (_, reports) => {
    directReports = reports;
    // Keeps the promise's resolve function, so the section stays suspended until the test calls
    // answer(DAY) and the placeholders can be checked without a race.
    let answer: (day: WhoIsWorkingToday) => void = () => undefined;
    whoIsWorking.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await drawHome(<SchedulingTAOverview />);
    const titles = ['Clocked in', 'On break', 'Upcoming', 'Out today'];
    // getByText throws when a title is missing or repeated, so each one must be on screen exactly
    // once.
    expect(titles.map((title) => screen.getByText(title))).toHaveLength(4);
    expect(screen.queryByRole('button')).toBeNull();
    answer(DAY);
    expect(await screen.findByTestId('managerHomeCard.upcoming.value')).toHaveTextContent('0');
    // One tile is taken from each row: both must sit in a row of two.
    expect(rowSizes(['managerHomeCard.clockedIn', 'managerHomeCard.upcoming'])).toEqual([2, 2]);
    expect(screen.getByTestId('managerHomeCard.clockedIn.value')).toHaveTextContent('2');
  });
});
