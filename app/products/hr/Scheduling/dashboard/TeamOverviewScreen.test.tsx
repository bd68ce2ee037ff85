/*
 * Walks a manager from the team overview to a team member's clock and back, inside a test
 * navigator. The overview is the real screen, the clock screen is a small probe, and the API
 * client answers only the team status request. Pressing the probe's button runs the submit
 * callback the overview handed over, which should bring the overview back.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetSessionForTests, setRoleId } from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { callRouteCallback, SchedulingScreens, TimeTrackingScreens } from '#/navigation/routes';

import { ManagerDashboardIds } from '#/app/products/hr/TimeTracking/components-migrated/managerDashboard/ManagerDashboard';
import { render, screen, waitFor } from '#/test/render';

import { TeamOverviewScreen } from './TeamOverviewScreen';

const TOM = {
  role: { id: 'tom', fullName: 'Tom Okafor', title: 'Baker', timezone: 'America/New_York', pi: { smallPhoto: null } },
  timeEntry: null,
};

// The employee's clock, reduced to what matters here: its confirmed clock-in reaches the host's onSubmit.
const EmployeeClockProbe = ({
  route,
}: {
  /**
   * The route carries an id, not the function itself; `callRouteCallback` finds the callback by
   * it.
   */
  route: { params: { employeeFullName: string; submitCallbackId?: string } };
}) => (
  <Pressable accessibilityRole="button" onPress={() => void callRouteCallback(route.params.submitCallbackId)}>
    <Text>{`Clock in ${route.params.employeeFullName}`}</Text>
  </Pressable>
);

/**
 * The middle part is the role id from `TOM`, so the two must change together.
 */
const TOM_ROW = `${ManagerDashboardIds.StatusRow}.tom.Pressable.Root`;

/**
 * Passes the surrounding stack's own navigation object, so going back acts on the stack under
 * test.
 */
const Host = () => <TeamOverviewScreen navigation={useNavigation() as never} />;

beforeEach(async () => {
  // The role is set before rendering and cleared in `afterEach`, so the session does not leak into
  // other tests.
  await setRoleId('64a1b2c3d4e5f60718293a4c');
  vi.spyOn(corvantaApiClient, 'get').mockImplementation((async (path: string) => {
    if (path.endsWith('team_clock/statuses/')) return { results: [TOM], has_next: false };
    throw new Error(`unexpected ${path}`);
  }) as never);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await resetSessionForTests();
});

describe('TeamOverviewScreen', () => {
  it('returns to the team overview once the manager has clocked a team member in', async () => {
    const { user } = await render(<Host />, {
      navigation: {
        route: SchedulingScreens.TeamOverview,
        screens: { [TimeTrackingScreens.EmployeeTimeclock]: EmployeeClockProbe },
      },
    });
    await user.click(await screen.findByTestId(TOM_ROW));
    await user.click(await screen.findByRole('button', { name: 'Clock in Tom Okafor' }));

    // Leaving the clock is asynchronous, hence the wait; the row check then proves that the
    // overview is what shows.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Clock in Tom Okafor' })).toBeNull());
    expect(await screen.findByTestId(TOM_ROW)).toBeVisible();
  });
});
