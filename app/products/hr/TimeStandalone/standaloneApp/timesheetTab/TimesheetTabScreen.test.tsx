/*
 * Checks which content the timesheet tab shows for each mix of rights. The permissions hook and
 * both timesheet lists are mocked, so only the choice between them is under test.
 */
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { render, screen } from '#/test/render';

import { TimesheetTabScreen } from './TimesheetTabScreen';

/**
 * Mock factories are lifted above ordinary constants, so the state they read is hoisted too. The
 * mocked hook reads `current` on each call, which lets a case set its rights just before
 * rendering.
 */
const permissions = vi.hoisted(() => ({ current: { canViewTimecard: false, isAdminOrApprover: false } }));

vi.mock('../useTimeStandalonePermissions', () => ({ useTimeStandalonePermissions: () => permissions.current }));
vi.mock('../timesheets', () => ({
  MyTimesheets: () => <Text>my timesheets</Text>,
  TeamTimesheets: () => <Text>team timesheets</Text>,
}));

describe('TimesheetTabScreen', () => {
  it.each([
    ['loading or without rights: empty', false, false, null],
    ['eligible and an admin: the timesheets, not the splash', true, true, 'my timesheets'],
    ['an admin who is not eligible: the splash', false, true, 'Timesheets for your team'],
    ['eligible only: own timesheets', true, false, 'my timesheets'],
  ])('%s', async (_case, canViewTimecard, isAdminOrApprover, shown) => {
    permissions.current = { canViewTimecard, isAdminOrApprover };
    await render(<TimesheetTabScreen />);
    const tab = screen.getByTestId('timesheetTab');
    // With neither right the root is still rendered, but with nothing inside it.
    if (shown) expect(screen.getByText(shown)).toBeInTheDocument();
    else expect(tab).toBeEmptyDOMElement();
  });

  it('an eligible approver switches to the team view', async () => {
    permissions.current = { canViewTimecard: true, isAdminOrApprover: true };
    const { user } = await render(<TimesheetTabScreen />);
    await user.click(screen.getByText('Team'));
    expect(await screen.findByText('team timesheets')).toBeInTheDocument();
    expect(screen.queryByText('my timesheets')).toBeNull();
  });
});
