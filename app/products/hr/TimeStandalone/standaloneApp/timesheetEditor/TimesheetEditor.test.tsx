/*
 * Drives the rendered timesheet editor the way a user would, with permissions, break types, job
 * dimensions and the role replaced by fixed data. The TimeEntry calls are spied on, so each test
 * can check what would be sent and what is then shown. The whole suite repeats for each zone in
 * PHONE_ZONES while the timesheet stays in Los Angeles time, so a result that leans on the phone's
 * own zone fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TimeStandaloneScreens } from '#/navigation/routes';

import { TimeEntry } from '#/app/products/hr/TimeTracking';
import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { render, screen, waitFor, within } from '#/test/render';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import { HoursEditModalIds } from './HoursEditModal';
import { TimesheetEditor } from './TimesheetEditor';
import { TimesheetEditorIds } from './TimesheetEditorForm';

/**
 * Hoisted because vi.mock factories are moved above the imports and need this object to exist by
 * then. The mocked hooks read it on each call, so a test can change it before drawing.
 */
const fx = vi.hoisted(() => ({
  canEdit: true,
  dimensions: [{ id: 'role', name: 'Role' }] as { id: string; name: string }[],
}));

// The original exports are spread first, so just the hooks named here are replaced and the rest of
// the module stays real.
vi.mock('#/app/products/hr/TimeTracking/components-migrated/permissions', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  usePayPeriodPermissionsForRole: () => ({ userCanAddTimeToPayPeriodForRole: fx.canEdit }),
  useUserPermissions: () => ({ isAdmin: false, isManager: false }),
}));
vi.mock('#/app/products/hr/TimeTracking/components-migrated/activePolicy', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useCompanyBreakTypes: () => ({ data: { lunch: { id: 'lunch', description: 'Lunch', isPaid: false } } }),
}));
vi.mock('#/app/products/hr/TimeTracking/components-migrated/jobDimensions', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useGetDimensionsForRole: () => ({ data: fx.dimensions }),
  useGetRequiredDimensionsMapForRoleOrEntry: () => ({ data: {} }),
}));
vi.mock('#/app/products/hr/TimeTracking/components-migrated/modelQueryHooks', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The company is a plain string here, and on a day without entries it is the source of the new
  // entry's company.
  useRoleQuery: () => ({ data: { id: 'grace', company: 'bakery' } }),
}));

const LA = 'America/Los_Angeles';
/**
 * The fixed offset holds because Los Angeles is still on standard time on 2 March 2026. For
 * example, la('09:00') is 2026-03-02T17:00:00.000Z.
 */
const la = (hhmm: string) => new Date(`2026-03-02T${hhmm}:00-08:00`).toISOString();
const BAKER = { jobCodes: { role: 'baker' }, jobCodesWithNames: { role: { id: 'baker', name: 'Baker' } } };
/**
 * One shift of eight hours with a half-hour unpaid lunch inside it.
 */
const worked: TimeEntryRecord = {
  id: 'e1',
  role: 'grace',
  company: 'bakery',
  startTime: la('09:00'),
  endTime: la('17:00'),
  jobShifts: [{ startTime: la('09:00'), endTime: la('17:00'), ...BAKER }],
  breaks: [{ startTime: la('12:00'), endTime: la('12:30'), companyBreakType: 'lunch' }],
};

/**
 * The period starts and ends on the same date, so a single day is drawn and the test ids of its
 * rows and buttons are unique.
 */
const draw = (entries: TimeEntryRecord[]) =>
  render(<TimesheetEditor roleId="grace" period={['2026-03-02', '2026-03-02']} entries={entries} timezone={LA} />, {
    navigation: { route: TimeStandaloneScreens.TimeStandaloneTimesheet },
  });

const typeHours = async (user: Awaited<ReturnType<typeof draw>>['user'], hours: string) => {
  const field = within(screen.getByTestId(HoursEditModalIds.Sheet)).getByRole('textbox');
  await user.clear(field);
  // With no hours the field is just cleared, and save is pressed on empty text.
  if (hours) await user.type(field, hours);
  await user.click(within(screen.getByTestId(HoursEditModalIds.Save)).getByRole('button'));
};

beforeEach(() => {
  // Tests overwrite these values, so they are set back before each one.
  fx.canEdit = true;
  fx.dimensions = [{ id: 'role', name: 'Role' }];
});
// Undoes the spies on TimeEntry, so call counts do not carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe.each(PHONE_ZONES)('the timesheet editor with the phone in %s', (phoneZone) => {
  withPhoneZone(phoneZone);

  it('adds a new job from 09:00 when the empty day is given hours', async () => {
    const create = vi.spyOn(TimeEntry, 'create').mockResolvedValue({});
    const { user } = await draw([]);
    // On an empty day the "no jobs" row is itself the button that opens the sheet for a new job.
    await user.click(within(screen.getByTestId(TimesheetEditorIds.NoJobs)).getByRole('button'));
    await typeHours(user, '8');
    await waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    // Eight hours from the 09:00 start end at 17:00, read in Los Angeles time.
    expect(create.mock.calls[0]?.[0]).toMatchObject({
      role: 'grace',
      status: 'DRAFT',
      source: 'MOBILE_EDITOR',
      jobShifts: [{ startTime: la('09:00'), endTime: la('17:00') }],
    });
    expect(await screen.findByText("The job's hours were added.")).toBeTruthy();
  });

  it('shortens the job and tells of the update', async () => {
    const update = vi.spyOn(TimeEntry, 'update').mockResolvedValue({});
    const { user } = await draw([worked]);
    await user.click(screen.getByRole('button', { name: /Baker/ }));
    await typeHours(user, '6');
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    // The entry is the second argument of update. Six hours from 09:00 end at 15:00, so the
    // half-hour lunch is not added on top, which would give 15:30.
    expect(update.mock.calls[0]?.[1]).toMatchObject({ id: 'e1', endTime: la('15:00'), source: 'MOBILE_EDITOR' });
    expect(await screen.findByText("The job's hours were updated.")).toBeTruthy();
  });

  it('keeps the sheet open and shows the server’s reason when the save fails', async () => {
    // The text in the response is what the user must see in place of a general message.
    vi.spyOn(TimeEntry, 'update').mockRejectedValue({ response: { text: 'Pay period is locked' } });
    const { user } = await draw([worked]);
    await user.click(screen.getByRole('button', { name: /Baker/ }));
    await typeHours(user, '6');
    expect(await screen.findByText('Pay period is locked')).toBeTruthy();
    expect(screen.getByTestId(HoursEditModalIds.Save)).toBeTruthy();
  });

  // Lunch starts at 12:00, so nine hours would run to 21:00, past the end of the shift at 17:00.
  // The empty text is refused earlier, while it is being read as a number.
  it.each([
    ['no hours at all', '', 'Enter a number of hours from 0 to 24.'],
    [
      'a break beyond its shift',
      '9',
      'These hours would overlap another shift or break. Please change them and try again.',
    ],
  ])('refuses %s without a call', async (_case, hours, message) => {
    const update = vi.spyOn(TimeEntry, 'update').mockResolvedValue({});
    const { user } = await draw([worked]);
    await user.click(screen.getByRole('button', { name: /Lunch/ }));
    await typeHours(user, hours);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(update).not.toHaveBeenCalled();
  });

  // Without dimensions there is no job to choose, so the press leads straight to the result. The
  // second case strips the codes from the recorded job, which makes it equal to the job being
  // added.
  it.each([
    ['opens the hours sheet for a new job', [], 'New job'],
    [
      'refuses a job the day already has',
      [{ ...worked, jobShifts: [{ startTime: la('09:00'), endTime: la('17:00') }] }],
      'This job is already on this day. Change its hours instead.',
    ],
  ])('without job dimensions, adding a job %s', async (_case, entries, text) => {
    fx.dimensions = [];
    const { user } = await draw(entries);
    await user.click(within(screen.getByTestId(TimesheetEditorIds.AddHours)).getByRole('button'));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('draws an empty break row without a press that would do nothing; breaks come through "Add break"', async () => {
    await draw([{ ...worked, breaks: [] }]);
    expect(within(screen.getByTestId(TimesheetEditorIds.NoBreaks)).queryByRole('button')).toBeNull();
    expect(within(screen.getByTestId(TimesheetEditorIds.AddBreak)).getByRole('button')).toBeTruthy();
  });

  it('offers no changes to someone who may not add time', async () => {
    // The rows must still show their content, but with no press handler none of them may be
    // exposed as a button.
    fx.canEdit = false;
    await draw([worked]);
    expect(screen.getByText('Baker')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByTestId(TimesheetEditorIds.AddHours)).toBeNull();
  });
});
