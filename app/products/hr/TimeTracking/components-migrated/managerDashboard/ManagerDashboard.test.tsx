/*
 * Renders the dashboard over a faked API client and checks what the manager sees: the two sections
 * and their empty texts, the search, a team without people, and a failed read. `fake` is shared by
 * the client mock and the tests. `beforeEach` refills it, a test may then change the people, the
 * search replies or `get` itself, and it has to do so before `draw`, because the reads start with
 * the render. The data hook is not mocked, so each reply passes through it on its way to the
 * screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { TimeTrackingScreens } from '#/navigation/routes';

import { render, screen } from '#/test/render';

import { ManagerDashboard, ManagerDashboardIds } from './ManagerDashboard';

/**
 * vitest moves `vi.mock` calls above the imports, so the object their factories read must be
 * hoisted with them. A plain const would not be initialised yet when a factory runs.
 */
const fake = vi.hoisted(() => ({
  statuses: [] as unknown[],
  search: new Map<string, unknown>(),
  get: vi.fn(),
}));

vi.mock('#/api/network/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getRoleId: () => 'manager-1',
}));
// This replaces the whole module, without `importOriginal`: a further import from it in the
// rendered code would have to be added here.
vi.mock('../activePolicy', () => ({ useCompanyBreakTypes: () => ({ data: {} }) }));
vi.mock('#/api/network/corvantaApiClient', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  corvantaApiClient: { get: fake.get },
}));

/**
 * An entry with `endTime: null` is an open one, which puts Tom among the clocked-in. 13:00Z on
 * this date is 08:00 in New York.
 */
const TOM = {
  role: { id: 'tom', fullName: 'Tom Okafor', title: 'Baker', timezone: 'America/New_York', pi: { smallPhoto: null } },
  timeEntry: {
    id: 'te-1',
    role: 'tom',
    startTime: '2026-03-05T13:00:00Z',
    endTime: null,
    timezone: 'America/New_York',
  },
};
/**
 * No entry at all means not clocked in. The role has no timezone either, which is why the first
 * test expects `employeeTimezone: undefined`.
 */
const ADA = {
  role: { id: 'ada', fullName: 'Ada Lovelace', title: 'Head Baker', pi: { smallPhoto: 'data:image/png;base64,AA' } },
  timeEntry: null,
};

const navigation = { navigate: vi.fn() };

const draw = () => render(<ManagerDashboard navigation={navigation} />);

beforeEach(() => {
  // `navigation` outlives a single test, so calls left over from an earlier one could satisfy a
  // later expectation.
  navigation.navigate.mockReset();
  fake.get.mockReset();
  fake.statuses = [TOM, ADA];
  fake.search = new Map();
  fake.get.mockImplementation((path: string, params: { search?: string }) => {
    if (path.endsWith('team_clock/statuses/')) return Promise.resolve({ results: fake.statuses, has_next: false });
    // The search text is looked up exactly: with only 'tom' set, a request for 'to' gets an empty
    // list.
    if (path.endsWith('team_clock/search/'))
      return Promise.resolve({ results: fake.search.get(params.search ?? '') ?? [], has_next: false });
    return Promise.reject(new Error(`unexpected ${path}`));
  });
});

describe('ManagerDashboard', () => {
  it('shows the clocked-in people apart from the others and opens a person’s clock', async () => {
    const { user } = await draw();
    expect(await screen.findByText('Clocked in')).toBeTruthy();
    expect(screen.getByText('Not clocked in')).toBeTruthy();
    expect(screen.getByText('Clocked out')).toBeTruthy();
    // Tom has no photo of his own; his row is still there.
    expect(screen.getByTestId(`${ManagerDashboardIds.StatusRow}.tom.Pressable.Root`)).toBeTruthy();
    await user.click(screen.getByTestId(`${ManagerDashboardIds.StatusRow}.ada.Pressable.Root`));
    expect(navigation.navigate).toHaveBeenCalledWith(TimeTrackingScreens.EmployeeTimeclock, {
      screenTitle: 'Ada Lovelace',
      employeeFullName: 'Ada Lovelace',
      employeeId: 'ada',
      employeeTimezone: undefined,
    });
  });

  // Each case has one person, so the team is not empty and just one of its two sections is.
  it.each([
    ['no one clocked in', [ADA], 'No one is clocked in right now.'],
    ['everyone clocked in', [TOM], 'No employees to show here.'],
  ])('says so under an empty section with %s', async (_case, rows, text) => {
    fake.statuses = rows;
    await draw();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('tells a manager without people so, and a failed load apart from it', async () => {
    fake.statuses = [];
    const first = await draw();
    expect(await screen.findByTestId(ManagerDashboardIds.NoEmployees)).toBeTruthy();
    // The first tree has to go before the second is drawn, or its NoEmployees text would still be
    // found below.
    first.unmount();

    fake.get.mockRejectedValue(new Error('offline'));
    await draw();
    expect(await screen.findByTestId(ManagerDashboardIds.LoadError)).toBeTruthy();
    expect(screen.queryByTestId(ManagerDashboardIds.NoEmployees)).toBeNull();
  });

  it('takes a reply that is no page of people as a failure', async () => {
    // The request itself succeeds here; the failure has to come from reading a reply without
    // `results`.
    fake.get.mockResolvedValue({ detail: 'Not found.' });
    await draw();
    expect(await screen.findByTestId(ManagerDashboardIds.LoadError)).toBeTruthy();
  });

  it('searches all the people and opens the one found', async () => {
    fake.search.set('tom', [{ id: 'tom', fullName: 'Tom Okafor', title: 'Baker', pi: { photo: null } }]);
    const { user } = await draw();
    // Waiting for the loaded team first makes the later absence of 'Clocked in' mean that the
    // search replaced it, not that it had yet to appear.
    await screen.findByTestId(`${ManagerDashboardIds.StatusRow}.tom.Pressable.Root`);
    await user.type(screen.getByPlaceholderText('Search employees'), 'tom');
    expect(await screen.findByText('All employees')).toBeTruthy();
    expect(screen.queryByText('Clocked in')).toBeNull();
    await user.click(screen.getByTestId(`${ManagerDashboardIds.SearchRow}.tom.Pressable.Root`));
    expect(navigation.navigate).toHaveBeenCalledWith(
      TimeTrackingScreens.EmployeeTimeclock,
      expect.objectContaining({ employeeId: 'tom', employeeFullName: 'Tom Okafor' }),
    );
  });

  it('shows the empty search, not the sections, when no one matches', async () => {
    const { user } = await draw();
    await screen.findByTestId(`${ManagerDashboardIds.StatusRow}.tom.Pressable.Root`);
    await user.type(screen.getByPlaceholderText('Search employees'), 'zz');
    expect(await screen.findByTestId(ManagerDashboardIds.EmptySearch)).toBeTruthy();
    // Tom is still in `fake.statuses`, so his row is gone only because the search view took the
    // list's place.
    expect(screen.queryByTestId(`${ManagerDashboardIds.StatusRow}.tom.Pressable.Root`)).toBeNull();
  });
});
