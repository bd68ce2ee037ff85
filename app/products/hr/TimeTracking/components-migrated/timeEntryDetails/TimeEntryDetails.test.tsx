/*
 * Renders the entry details and change-request screens and checks what the user sees, what is sent
 * and where navigation goes. The queries, policy, permissions and comment editor are mocked, while
 * the form, its validation and the footer run for real. The mocks share the fx object, which holds
 * the save functions and the permission flag; tests change it, and beforeEach puts it back. The
 * last block runs the same cases against both screens opened without an entry.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { TimeTrackingScreens } from '#/navigation/routes';

import { render, screen, waitFor, within } from '#/test/render';

import type { FlowNavigation, OpenedTimeEntry } from './params';
import { TimeEntryChangeRequest } from './TimeEntryChangeRequest';
import { TimeEntryDetails } from './TimeEntryDetails';
import { TimeEntryDetailsIds } from './TimeEntryDetailsIds';

/**
 * Hoisted so that the mock factories, which run before the imports, can refer to it.
 */
const fx = vi.hoisted(() => ({ update: vi.fn(), create: vi.fn(), canEditDirectly: true }));

// The rest of the module stays real; only the save mutations and the conflict lookup are replaced.
vi.mock('../timeEntryQueries', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTimeEntryQuery: { create: () => ({ mutateAsync: fx.create }), update: () => ({ mutateAsync: fx.update }) },
  // With no candidates there is no other entry for the tested one to conflict with.
  useConflictingTimeEntryCandidatesQuery: () => ({ data: [] }),
}));
vi.mock('../activePolicy', () => ({
  useActivePolicyForRoleOrEntry: () => ({ isLoading: false, data: { timePolicy: {} } }),
  useCompanyBreakTypes: () => ({ isLoading: false, data: {} }),
}));
vi.mock('../jobDimensions', () => ({
  useGetRequiredDimensionsMapForRoleOrEntry: () => ({ isLoading: false, data: {} }),
}));
// The flag is read when the hook is called, so a test has to set it before rendering.
vi.mock('../permissions', () => ({
  useEntryPermissions: () => ({
    canEditDirectly: fx.canEditDirectly,
    canApprove: false,
    isAdmin: false,
    isManager: false,
    isOwnEntry: true,
  }),
  // The opposite of canEditDirectly: in these tests a user either saves directly or has to ask for
  // a change.
  useCanUserEditChangeRequests: () => !fx.canEditDirectly,
}));
vi.mock('../../containers/ChangeRequest', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTimeEntryChangeRequestQuery: { find: () => ({ data: [] }) },
}));
vi.mock('../dashboards/clockedIn/CommentEditor', () => ({ CommentEditor: () => null }));

/**
 * One shift from 08:00 to 16:00 at +01:00, Berlin's winter offset. It passes validation, so a save
 * goes through to the mocked update.
 */
const ENTRY: OpenedTimeEntry = {
  id: 'e1',
  role: 'grace',
  timezone: 'Europe/Berlin',
  status: 'DRAFT',
  jobShifts: [
    { startTime: '2026-03-02T08:00:00+01:00', endTime: '2026-03-02T16:00:00+01:00', jobCodes: { position: 'baker' } },
  ],
  breaks: [],
};
// A clock-out before the clock-in: the job shift runs backwards.
const BACKWARDS: OpenedTimeEntry = {
  ...ENTRY,
  jobShifts: [{ ...ENTRY.jobShifts![0], endTime: '2026-03-02T07:00:00+01:00' }],
};

/**
 * Matches by the start of the test id, because an id may carry a suffix or sit on several
 * elements, and takes the first one whose role is button. It throws when there is none, which lets
 * tests check for absence with toThrow.
 */
const button = (id: string) => {
  const found = screen
    .queryAllByTestId((value) => value.startsWith(id))
    .find((element) => element.getAttribute('role') === 'button');
  if (!found) throw new Error(`No button ${id}`);
  return found;
};

let snack: MockInstance;
beforeEach(() => {
  // This forgets past calls but keeps implementations, which is why update gets its default again
  // below; the rejection set by the refused-save test would otherwise carry over.
  vi.clearAllMocks();
  fx.canEditDirectly = true;
  snack = vi.spyOn(snackBarService, 'show').mockImplementation(() => undefined);
  // Answers with the payload itself, as a server that accepts the entry unchanged.
  fx.update.mockImplementation((payload: object) => Promise.resolve(payload));
});

/**
 * Returns the fake navigation along with the render result, so a test can check whether the screen
 * was closed.
 */
const open = async (timeEntry: OpenedTimeEntry) => {
  const navigation: FlowNavigation = { navigate: vi.fn(), goBack: vi.fn() };
  const result = await render(
    <TimeEntryDetails navigation={navigation} route={{ params: { timeEntry, isSelfReport: true } }} />,
  );
  return { ...result, navigation };
};

describe('TimeEntryDetails', () => {
  it('shows the failed check on save and sends nothing', async () => {
    const { user, navigation } = await open(BACKWARDS);
    // The entry is invalid from the start, but the notice has to wait for the first attempt to
    // save.
    expect(screen.queryByTestId(TimeEntryDetailsIds.ValidationNotice)).toBeNull();
    await user.click(button(TimeEntryDetailsIds.Save));
    expect(await screen.findByTestId(TimeEntryDetailsIds.ValidationNotice)).toBeVisible();
    expect(fx.update).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(snack).not.toHaveBeenCalled();
  });

  it('saves, closes and says so', async () => {
    const { user, navigation } = await open(ENTRY);
    await user.click(button(TimeEntryDetailsIds.Save));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // Only the id and the source are pinned; other fields of the payload may change without
    // failing this test.
    expect(fx.update).toHaveBeenCalledWith(expect.objectContaining({ id: 'e1', source: 'MOBILE_EDITOR' }));
    expect(snack).toHaveBeenCalledWith({ appearance: 'success', message: 'The time entry was saved.' });
  });

  it("shows the server's reason for a refused save and stays", async () => {
    // The error's own message differs from the response text, so the test can tell which of the
    // two reaches the user.
    fx.update.mockRejectedValue(Object.assign(new Error('HTTP 400'), { response: { text: 'The period is locked.' } }));
    const { user, navigation } = await open(ENTRY);
    await user.click(button(TimeEntryDetailsIds.Save));
    await waitFor(() => expect(snack).toHaveBeenCalledWith({ appearance: 'error', message: 'The period is locked.' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(button(TimeEntryDetailsIds.Save)).toBeVisible();
  });

  it('opens a new entry on its clock-in and clock-out, then shows the rest', async () => {
    // Taking the id out leaves an entry that has not been saved yet.
    const { id: _id, ...unsaved } = ENTRY;
    const { user } = await open({ ...unsaved, isNewEntry: true, jobShifts: [] });
    expect(screen.getAllByTestId((id) => id.startsWith(TimeEntryDetailsIds.ClockIn)).length).toBeGreaterThan(0);
    expect(screen.getAllByTestId((id) => id.startsWith(TimeEntryDetailsIds.ClockOut)).length).toBeGreaterThan(0);
    // Saving is not offered until the basic form has been passed.
    expect(() => button(TimeEntryDetailsIds.Save)).toThrow();
    await user.click(button(TimeEntryDetailsIds.BasicFormContinue));
    expect(button(TimeEntryDetailsIds.Save)).toBeVisible();
  });

  it('leads from the summary to the basic form of a saved entry', async () => {
    const { user } = await open(ENTRY);
    await user.click(button(TimeEntryDetailsIds.EditBasic));
    expect(screen.getByTestId(TimeEntryDetailsIds.BasicForm)).toBeVisible();
  });

  it('offers a change request instead of saving to somebody who must ask', async () => {
    // Has to come before open, since the permission mocks read it during rendering.
    fx.canEditDirectly = false;
    await open(ENTRY);
    expect(() => button(TimeEntryDetailsIds.Save)).toThrow();
    expect(button(TimeEntryDetailsIds.OpenChangeRequest)).toHaveTextContent('Request a change');
  });
});

// Given a stale link or a restored state, the screen is opened with nothing its opener hands on.
describe.each([
  ['the details', TimeEntryDetails, 'There is no time entry to show here.'],
  ['the change request', TimeEntryChangeRequest, 'There is no time entry to request a change for here.'],
])('%s opened without its entry', (_screen, Screen, message) => {
  // One case has no params at all, the other has params without timeEntry; other fields do not
  // make up for the missing entry.
  it.each([
    ['without params', {}],
    ['with params but no entry', { params: { screenTitle: 'Monday', isSelfReport: true } }],
  ])('%s, says there is none and goes back where it came from', async (_case, route) => {
    const navigation = { navigate: vi.fn(), goBack: vi.fn(), canGoBack: () => true };
    const { user } = await render(<Screen navigation={navigation} route={route} />);
    const missing = await screen.findByTestId(TimeEntryDetailsIds.NoTimeEntry);
    expect(within(missing).getByText(message)).toBeVisible();
    await user.click(within(missing).getByRole('button', { name: 'Back to the timecard' }));
    expect(navigation.goBack).toHaveBeenCalledOnce();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the time tracking home when there is nothing to go back to', async () => {
    // With canGoBack false, goBack would lead nowhere, so the button has to navigate to a named
    // screen instead.
    const navigation = { navigate: vi.fn(), goBack: vi.fn(), canGoBack: () => false };
    const { user } = await render(<Screen navigation={navigation} route={{}} />);
    const missing = await screen.findByTestId(TimeEntryDetailsIds.NoTimeEntry);
    await user.click(within(missing).getByRole('button', { name: 'Back to the timecard' }));
    expect(navigation.navigate).toHaveBeenCalledWith(TimeTrackingScreens.TimeTracking);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
