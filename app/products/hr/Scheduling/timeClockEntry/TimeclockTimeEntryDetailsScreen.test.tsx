/*
 * Exercises the time entry details screen together with toClockedInData, which shapes an entry for
 * drawing, and useEntryClockActions, which offers the clock's actions. The time clock's queries,
 * mutations, policy and location are mocked and answer from one shared object, fx, which is set
 * back between cases and adjusted by a case before it renders. A press then runs through the
 * screen's own handlers to a mock in fx, where the case checks what arrived. Error alerts are
 * caught by a spy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryCamera, setCameraAdapter } from '#/platform/files/camera';
import { createMemoryFileSystem, setFileSystemAdapter } from '#/platform/files/fileSystem';
import { registerSessionIdsProvider, resetStorageForTests } from '#/platform/storage';

import { showAlert } from '#/shell/startup';

import {
  OfflineEventStoredError,
  removeEventList,
  storeTimeEvent,
  TimeclockAlertMessageIds,
} from '#/app/products/hr/TimeTracking';
import { PolicyStatus } from '#/app/shared/time/records/timeEntry';
import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';

import { act, fireEvent, render, renderHook, screen, waitFor } from '#/test/render';
import { queryNoticesTold } from '#/test/queryNotices';

import { toClockedInData } from './clockedInData';
import { TimeclockEntryDetailsIds } from './ids';
import { TimeclockTimeEntryDetailsScreen } from './TimeclockTimeEntryDetailsScreen';
import { useEntryClockActions } from './useEntryClockActions';

/**
 * Vitest moves vi.mock calls above the imports, so the object their factories use must be created
 * with vi.hoisted. Most mocked hooks read its fields only when called, which lets a case replace
 * fx.entries or fx.policy just before rendering.
 */
const fx = vi.hoisted(() => ({
  entries: {} as { data?: unknown[]; isLoading: boolean; isError: boolean; refetch: () => unknown },
  addComment: vi.fn(),
  removeAttachment: vi.fn(),
  policy: undefined as unknown,
  policyState: { isLoading: false, isError: false },
  refetchPolicy: vi.fn(),
  dimensions: [] as unknown[],
  stopClock: vi.fn(),
  startBreak: vi.fn(),
  endBreak: vi.fn(),
  changeJobs: vi.fn(),
  endBreakAndChangeJobs: vi.fn(),
  addAttachment: vi.fn(),
  chooseJob: vi.fn(),
}));

// Spreading the original keeps the rest of the module real; only the signed-in role is fixed, to
// the same role that ENTRY carries.
vi.mock('#/api/network/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getRoleId: () => 'role-ada',
}));
// The find mock ignores its filter and returns fx.entries, so the case itself decides which entry
// counts as running.
vi.mock('#/app/products/hr/TimeTracking/components-migrated/timeEntryQueries', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTimeEntryQuery: { find: () => fx.entries },
  // isPending stays false even after mutate was called, so the screen can't lean on it to hold
  // back a repeated press.
  useAddComment: () => ({ mutate: fx.addComment, isPending: false }),
}));
// The original isn't spread here, so these two hooks are all that importers of this module get.
vi.mock('#/app/products/hr/TimeTracking/components-migrated/activePolicy', () => ({
  useCompanyBreakTypes: () => ({ data: { 'bt-lunch': { id: 'bt-lunch', description: 'Lunch' } } }),
  // The loading state is spread in on each call, so it follows fx.policyState, while refetch
  // remains one mock whose calls can be counted.
  useActivePolicy: () => ({ data: fx.policy, ...fx.policyState, refetch: fx.refetchPolicy }),
}));
vi.mock('#/app/products/hr/TimeTracking/components-migrated/hooks/useTimeclock', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTimeclockMutations: () => ({ stopClock: fx.stopClock }),
  useAttachmentsMutations: () => ({ addAttachment: fx.addAttachment, removeAttachment: fx.removeAttachment }),
  // This hook and the ones like it below return the action itself, not an object of actions, so
  // the mock function is handed back directly.
  useStartBreakWithOffline: () => fx.startBreak,
  useEndBreakWithOffline: () => fx.endBreak,
  useChangeJobsWithOffline: () => fx.changeJobs,
  useEndBreakAndChangeJobsWithOffline: () => fx.endBreakAndChangeJobs,
  useBreakSurveyAfterClockOut: () => async () => false,
}));
// navigateToDimensionSelect is bound to fx.chooseJob when the factory runs, unlike the hooks,
// which look up fx later. Cases must therefore change that mock's implementation and not assign a
// new function to the field.
vi.mock('#/app/products/hr/TimeTracking/components-migrated/jobDimensions', () => ({
  useGetDimensionsForRole: () => ({ isSuccess: true, data: fx.dimensions }),
  useGetRequiredDimensionsMapForRoleOrEntry: () => ({ data: {} }),
  useBusinessStructuresEnabled: () => ({ data: false }),
  navigateToDimensionSelect: fx.chooseJob,
}));
vi.mock('#/app/products/hr/TimeTracking/components-migrated/shiftInputs', () => ({
  useShiftInputsForMoment: () => ({ shiftInputs: [], shiftInputGroups: [] }),
}));
vi.mock('#/app/products/hr/TimeTracking/components-migrated/timeclockScreen/useSignedInCompany', () => ({
  useSignedInCompany: () => ({ data: undefined }),
}));
vi.mock('#/app/products/hr/TimeTracking/components-migrated/geolocation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useLocation: () => ({ locationObj: null, locationPermissionStatus: 'granted' }),
  // The map becomes plain text with its coordinates, so a case can find it by text and see which
  // place it was given.
  TimeclockMapView: ({ location }: { location: { coords: { latitude: number; longitude: number } } }) =>
    `map at ${location.coords.latitude},${location.coords.longitude}`,
}));

const navigation = { navigate: vi.fn(), goBack: vi.fn(), popToTop: vi.fn() };
/**
 * The policy that, together with a clock-in location on the entry, makes the screen draw the map.
 */
const LOCATION_POLICY = {
  timePolicy: { smartphonePolicy: { locationCheckinPolicy: { policyStatus: PolicyStatus.Enforce } } },
};

/**
 * A running entry: it has no endTime, and its only break is closed, so both clocking out and
 * starting a break are on offer. The PDF stands before the photo on purpose: the photo is number 0
 * among the drawn photos but number 1 in the entry, which shows whether a removal uses the right
 * index.
 */
const ENTRY: TimeEntryRecord = {
  id: 'entry-1',
  role: 'role-ada',
  startTime: '2025-03-05T08:00:00Z',
  jobShifts: [
    {
      startTime: '2025-03-05T08:00:00Z',
      endTime: '2025-03-05T10:00:00Z',
      jobCodes: { position: 'job-7' },
      jobCodesWithNames: { position: { name: 'Baker' } },
    },
  ],
  breaks: [{ startTime: '2025-03-05T10:00:00Z', endTime: '2025-03-05T10:30:00Z', companyBreakType: 'bt-lunch' }],
  locations: [{ action: 'CLOCK_IN', time: '2025-03-05T08:00:00Z', latitude: 40.71, longitude: -74.01 }],
  comments: [{ comment: 'Oven two is out' }],
  attachments: [
    { url: 'https://files.example.com/rota.pdf', type: 'FILE' },
    { url: 'https://files.example.com/shelf.jpg', type: 'IMAGE' },
  ],
};

/**
 * Assigned anew in beforeEach, because afterEach restores the real method.
 */
let alerts: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  fx.entries = { data: [ENTRY], isLoading: false, isError: false, refetch: vi.fn() };
  fx.policy = undefined;
  fx.policyState = { isLoading: false, isError: false };
  fx.refetchPolicy.mockReset();
  fx.dimensions = [];
  // Resetting drops the calls and implementations left by the case before; each action then
  // resolves to undefined, so it succeeds unless a case makes it reject or hang. addComment and
  // removeAttachment are reset in afterEach instead.
  for (const action of [
    fx.stopClock,
    fx.startBreak,
    fx.endBreak,
    fx.changeJobs,
    fx.endBreakAndChangeJobs,
    fx.addAttachment,
    fx.chooseJob,
  ])
    action.mockReset().mockResolvedValue(undefined);
  // The empty implementation keeps a real alert from opening, while the spy still records the
  // message.
  alerts = vi.spyOn(showAlert, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  fx.addComment.mockReset();
  fx.removeAttachment.mockReset();
});

describe('toClockedInData', () => {
  it('titles jobs by name and breaks by their company type, and keeps only photos', () => {
    // The second argument maps break type ids to their records; the break's companyBreakType,
    // 'bt-lunch', is the key that leads to 'Lunch'.
    const data = toClockedInData(ENTRY, { 'bt-lunch': { description: 'Lunch' } });
    expect(data.clockedInJobCodes[0]?.jobCodes).toEqual({ position: { name: 'Baker' } });
    expect(data.clockedInBreaks[0]?.breakType).toEqual({ description: 'Lunch' });
    expect(data.attachments).toEqual([{ url: 'https://files.example.com/shelf.jpg' }]);
    // The photo is second in the entry's own list; a removal must name that place.
    expect(data.attachmentIndexes).toEqual([1]);
  });
});

describe('TimeclockTimeEntryDetailsScreen', () => {
  // Each row gives the query state and the id of the one face expected for it. An empty list
  // counts as not clocked in, whereas undefined data goes with loading or failure.
  it.each([
    ['loading', { isLoading: true, isError: false, data: undefined }, TimeclockEntryDetailsIds.ScreenLoading],
    ['failed', { isLoading: false, isError: true, data: undefined }, TimeclockEntryDetailsIds.ScreenError],
    ['no running entry', { isLoading: false, isError: false, data: [] }, TimeclockEntryDetailsIds.NotClockedIn],
  ])('shows its own face when %s', async (_case, state, testID) => {
    fx.entries = { ...state, refetch: vi.fn() };
    await render(<TimeclockTimeEntryDetailsScreen navigation={navigation} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // These faces replace the details; they aren't drawn above them.
    expect(screen.queryByTestId(TimeclockEntryDetailsIds.Root)).toBeNull();
  });

  // The entry itself is loaded in both rows, so it is the policy query alone that holds the screen
  // back. Without the rules the screen can't tell which actions to offer, so it offers none.
  it.each([
    ['are loading', { isLoading: true, isError: false }, TimeclockEntryDetailsIds.ScreenLoading],
    ['failed to load', { isLoading: false, isError: true }, TimeclockEntryDetailsIds.ScreenError],
  ])('offers no clock action while the clock’s rules %s', async (_case, state, testID) => {
    fx.policyState = state;
    await render(<TimeclockTimeEntryDetailsScreen navigation={navigation} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByText('Clock out')).toBeNull();
  });

  it('asks for the clock’s rules again when their failed load is retried', async () => {
    fx.policyState = { isLoading: false, isError: true };
    const { user } = await render(<TimeclockTimeEntryDetailsScreen navigation={navigation} />);
    await user.click(await screen.findByText('Try again'));
    // Only the policy had failed, so this is the refetch that the retry button must reach.
    expect(fx.refetchPolicy).toHaveBeenCalledTimes(1);
  });

  it('asks again when the failed load is retried', async () => {
    // A mock of its own, so the count covers this case's retry alone.
    const refetch = vi.fn();
    fx.entries = { isLoading: false, isError: true, data: undefined, refetch };
    const { user } = await render(<TimeclockTimeEntryDetailsScreen navigation={navigation} />);
    await user.click(await screen.findByText('Try again'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('shows the running entry and removes a photo by its place in the entry', async () => {
    const { user } = await render(<TimeclockTimeEntryDetailsScreen navigation={navigation} />);
    expect(screen.getByText('Baker')).toBeTruthy();
    expect(screen.getByText('Lunch')).toBeTruthy();
    expect(screen.getByText('Oven two is out')).toBeTruthy();
    await user.click(await screen.findByText('Photos'));
    // Photos are numbered on screen among photos only, so the shelf picture is 0 here although the
    // mutation below must receive 1, its place after the PDF in the entry.
    await user.click(await screen.findByTestId(`${TimeclockEntryDetailsIds.RemovePhoto}.0.Icon.Root`));
    expect(fx.removeAttachment).toHaveBeenCalledWith('entry-1', 1, 'https://files.example.com/shelf.jpg');
  });

  it('keeps a comment the server refused in the sheet and shows the refusal', async () => {
    // Plays a server refusal by calling the onError that the screen passes as mutate's second
    // argument, at once and without a promise.
    fx.addComment.mockImplementation((_variables, { onError }: { onError: (error: unknown) => void }) =>
      onError(new Error('Comments are closed for this entry')),
    );
    const { user } = await render(<TimeclockTimeEntryDetailsScreen navigation={navigation} />);
    await user.click(await screen.findByText('Add comment'));
    const input = await screen.findByTestId(
      `${TimeclockEntryDetailsIds.CommentInput}.FormField.Input.InputTextarea.Input`,
    );
    await user.type(input, 'Flour delivery late');
    await user.click(screen.getByTestId(`${TimeclockEntryDetailsIds.SaveComment}.Button.Pressable.Pressable.Root`));
    expect(fx.addComment).toHaveBeenCalledWith(
      { params: ['entry-1', { comment: 'Flour delivery late' }] },
      expect.anything(),
    );
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Comments are closed for this entry'));
    // The typed text must survive the refusal, so that the user can send it again without
    // retyping.
    expect(screen.getByDisplayValue('Flour delivery late')).toBeTruthy();
  });

  it('adds a comment once when Save is pressed again before the sheet closes', async () => {
    const { user } = await render(<TimeclockTimeEntryDetailsScreen navigation={navigation} />);
    await user.click(await screen.findByText('Add comment'));
    const input = await screen.findByTestId(
      `${TimeclockEntryDetailsIds.CommentInput}.FormField.Input.InputTextarea.Input`,
    );
    await user.type(input, 'Flour delivery late');
    const save = screen.getByTestId(`${TimeclockEntryDetailsIds.SaveComment}.Button.Pressable.Pressable.Root`);
    // Both presses land before the sheet draws its busy button.
    act(() => {
      fireEvent.click(save);
      fireEvent.click(save);
    });
    // The mocked mutation reports no pending state and both clicks come before a new render, so a
    // disabled button alone can't give this count. The guard has to take effect within the first
    // press.
    expect(fx.addComment).toHaveBeenCalledTimes(1);
  });

  // The same entry with its break left without an endTime, which is what makes the break count as
  // open.
  const ON_BREAK: TimeEntryRecord = {
    ...ENTRY,
    breaks: [{ startTime: '2025-03-05T10:00:00Z', companyBreakType: 'bt-lunch' }],
  };

  // Each row holds the entry, the title of the button to press and the check to run afterwards.
  // Clocking out sends only the entry's id, while the break actions send the whole entry along
  // with the break type's id.
  it.each([
    [
      'clocking out',
      ENTRY,
      'Clock out',
      () => expect(fx.stopClock).toHaveBeenCalledWith('entry-1', undefined, undefined, undefined),
    ],
    [
      'starting a break of a company type',
      ENTRY,
      'Start Lunch',
      () => expect(fx.startBreak).toHaveBeenCalledWith(ENTRY, 'bt-lunch'),
    ],
    [
      'ending the open break by its type',
      ON_BREAK,
      'End break',
      () => expect(fx.endBreak).toHaveBeenCalledWith(ON_BREAK, 'bt-lunch'),
    ],
  ])('passes %s to the time clock', async (_case, entry, title, check) => {
    fx.entries = { data: [entry], isLoading: false, isError: false, refetch: vi.fn() };
    const { user } = await render(<TimeclockTimeEntryDetailsScreen navigation={navigation} />);
    await user.click(await screen.findByText(title));
    // The handler may reach the mock some promise turns after the click, so the check is repeated
    // until it passes or times out.
    await waitFor(check);
  });

  it('offers no clock-out while on a break', async () => {
    fx.entries = { data: [ON_BREAK], isLoading: false, isError: false, refetch: vi.fn() };
    await render(<TimeclockTimeEntryDetailsScreen navigation={navigation} />);
    // Waiting for this button first makes the two absences below mean something: the actions are
    // drawn by then.
    expect(await screen.findByText('End break')).toBeTruthy();
    expect(screen.queryByText('Clock out')).toBeNull();
    expect(screen.queryByText('Start Lunch')).toBeNull();
  });

  it('switches the job through the job choice when the role has jobs', async () => {
    // A role with at least one dimension is what brings up the job switch; beforeEach leaves the
    // list empty.
    fx.dimensions = [{ id: 'position' }];
    // Stands in for the job choice by submitting 'job-8' at once, so the case follows the path
    // from the button through onSubmit to changeJobs without drawing the choice.
    fx.chooseJob.mockImplementation(
      (_navigation, request: { onSubmit: (roleId: string, codes: object) => Promise<void> }) =>
        request.onSubmit('role-ada', { position: 'job-8' }),
    );
    const { user } = await render(<TimeclockTimeEntryDetailsScreen navigation={navigation} />);
    await user.click(await screen.findByText('Switch job'));
    await waitFor(() => expect(fx.changeJobs).toHaveBeenCalledWith('role-ada', ENTRY, { position: 'job-8' }));
  });

  // The third column is the action's type, not its title. A break start carries the break type's
  // id in it, as in 'START_BREAK.bt-lunch'.
  it.each([
    ['clocking out', ENTRY, 'CLOCK_OUT', fx.stopClock],
    ['starting a break', ENTRY, 'START_BREAK.bt-lunch', fx.startBreak],
    ['ending the break', ON_BREAK, 'END_BREAK', fx.endBreak],
  ])('sends %s once when pressed twice before the buttons are drawn busy', async (_case, entry, type, send) => {
    // A promise that doesn't settle keeps the first action under way, so the second press can't
    // pass as a fresh one after the first has finished.
    send.mockImplementation(() => new Promise(() => undefined));
    // The hook is rendered without the screen, so the handler can be called directly and no
    // disabled button stands in the way.
    const { result } = await renderHook(() =>
      useEntryClockActions({
        entry,
        breakTypes: { 'bt-lunch': { id: 'bt-lunch', description: 'Lunch' } },
        timeEntryPolicy: undefined,
        position: undefined,
        navigation,
      }),
    );
    // Taken once and called twice, so both presses use the handler of the same render. Should the
    // type not be found, nothing is sent and the count of one below fails.
    const press = result.current.timeclockActions.find((action) => action.type === type)?.onPress;
    await act(async () => {
      void press?.();
      void press?.();
    });
    expect(send).toHaveBeenCalledTimes(1);
  });

  // Both ways to switch a job go through the job choice, but they end in different mutations:
  // changeJobs when working, endBreakAndChangeJobs when on a break.
  it.each([
    ['switching the job', ENTRY, 'Switch job', fx.changeJobs],
    ['ending the break with a job switch', ON_BREAK, 'End break and switch job', fx.endBreakAndChangeJobs],
  ])('tells the refusal of %s, though the job choice only stays open', async (_case, entry, title, send) => {
    fx.dimensions = [{ id: 'position' }];
    fx.entries = { data: [entry], isLoading: false, isError: false, refetch: vi.fn() };
    send.mockRejectedValue(new Error('This job is closed'));
    // As the time clock's job choice does: a failed submit keeps the choices, and nothing more.
    fx.chooseJob.mockImplementation(
      (_navigation, request: { onSubmit: (roleId: string, codes: object) => Promise<void> }) =>
        request.onSubmit('role-ada', { position: 'job-8' }).catch(() => undefined),
    );
    const { user } = await render(<TimeclockTimeEntryDetailsScreen navigation={navigation} />);
    await user.click(await screen.findByText(title));
    // The job choice above swallows the rejection, so the alert can only come from the code that
    // handed over onSubmit. It must tell the refusal before passing it on.
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('This job is closed'));
    // A refused switch must not leave the screen, since the entry is unchanged.
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  it('shows the refusal of the time clock and stays on the entry', async () => {
    fx.stopClock.mockRejectedValue(new Error('You are too far from your work location'));
    const { user } = await render(<TimeclockTimeEntryDetailsScreen navigation={navigation} />);
    await user.click(await screen.findByText('Clock out'));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('You are too far from your work location'));
    // The action is still there after the refusal, so the user can try again.
    expect(screen.getByText('Clock out')).toBeTruthy();
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  it('tells an event kept offline as kept, not as failed, until it was sent', async () => {
    // The case writes to real storage functions, so it starts from an empty store.
    resetStorageForTests();
    // Gives storage a role and company to work with for the length of this case; the returned
    // function takes the provider away again.
    const unregister = registerSessionIdsProvider(() => ({ roleId: 'role-1', companyId: 'co-1' }));
    // Does what a break start without a connection does: the event is stored first, and then the
    // call fails with the error that says it was kept. Storing comes first so that the notice has
    // an event to show.
    fx.startBreak.mockImplementation(async () => {
      await storeTimeEvent('entry-1', {
        name: 'START_BREAK',
        role: 'role-1',
        offlineTimestamp: '2026-12-31T09:00:00-05:00',
        breakType: 'bt-lunch',
      });
      throw new OfflineEventStoredError('entry-1', new Error('offline'));
    });
    try {
      const { user } = await render(<TimeclockTimeEntryDetailsScreen navigation={navigation} />);
      await user.click(await screen.findByText('Start Lunch'));
      expect(await screen.findByTestId(TimeclockAlertMessageIds.Root)).toBeTruthy();
      // The call did reject, yet a stored event isn't a refusal, so the error alert must stay
      // silent.
      expect(alerts).not.toHaveBeenCalled();
      // Emptying the entry's list is how a sent event looks to the screen; the notice must then go
      // away without a new render being asked for.
      await removeEventList('entry-1');
      await waitFor(() => expect(screen.queryByTestId(TimeclockAlertMessageIds.Root)).toBeNull());
    } finally {
      // Runs even when an expectation above fails, so that neither the provider nor a stored event
      // reaches the cases that follow.
      unregister();
      resetStorageForTests();
    }
  });

  // The rows give one case with both conditions and two with one of them missing; the last column
  // says whether the map is expected.
  it.each([
    ['a location policy and a clock-in place', LOCATION_POLICY, ENTRY, true],
    ['no location policy', undefined, ENTRY, false],
    ['no clock-in place', LOCATION_POLICY, { ...ENTRY, locations: [] }, false],
  ])('draws the clock-in map only with both (%s)', async (_case, policy, entry, shown) => {
    fx.policy = policy;
    fx.entries = { data: [entry], isLoading: false, isError: false, refetch: vi.fn() };
    await render(<TimeclockTimeEntryDetailsScreen navigation={navigation} />);
    // The clock-out button shows that the screen has finished loading, so a missing map is a
    // decision and not just a late one.
    await screen.findByText('Clock out');
    expect(screen.queryByText('map at 40.71,-74.01') !== null).toBe(shown);
  });

  it('adds the photo taken with the camera to the entry, as its content and name', async () => {
    setCameraAdapter(createMemoryCamera([{ uri: 'file:///shelf.jpg', name: 'shelf.jpg', mimeType: 'image/jpeg' }]));
    const files = createMemoryFileSystem();
    files.files.set('file:///shelf.jpg', { base64: 'AAEC', mimeType: 'image/jpeg' });
    setFileSystemAdapter(files);
    const { user } = await render(<TimeclockTimeEntryDetailsScreen navigation={navigation} />);
    await user.click(await screen.findByText('Photos'));
    await user.click(await screen.findByLabelText('Add photo'));
    await waitFor(() =>
      expect(fx.addAttachment).toHaveBeenCalledWith('entry-1', {
        base64: 'data:image/jpeg;base64,AAEC',
        fileName: 'shelf.jpg',
      }),
    );
    // Takes the in-memory files away again, so the next case doesn't start with them.
    setFileSystemAdapter(null);
  });

  // The control and the check are functions because the element exists only after the screen is
  // drawn and the tab opened.
  it.each([
    [
      'adding a photo',
      () => screen.findByLabelText('Add photo'),
      () => expect(fx.addAttachment).toHaveBeenCalledTimes(1),
    ],
    [
      'removing a photo',
      () => screen.findByTestId(`${TimeclockEntryDetailsIds.RemovePhoto}.0.Icon.Root`),
      () => expect(fx.removeAttachment).toHaveBeenCalledTimes(1),
    ],
  ])('changes the photos once for %s pressed twice in one frame', async (_case, control, sentOnce) => {
    const camera = createMemoryCamera([{ uri: 'file:///shelf.jpg', name: 'shelf.jpg', mimeType: 'image/jpeg' }]);
    setCameraAdapter(camera);
    const files = createMemoryFileSystem();
    files.files.set('file:///shelf.jpg', { base64: 'AAEC', mimeType: 'image/jpeg' });
    setFileSystemAdapter(files);
    // The change stays on its way, so the second press lands while the first runs.
    fx.addAttachment.mockReturnValue(new Promise(() => undefined));
    // Removal hangs in the same way as adding, so either row has its first change still running at
    // the second press.
    fx.removeAttachment.mockReturnValue(new Promise(() => undefined));
    const { user } = await render(<TimeclockTimeEntryDetailsScreen navigation={navigation} />);
    await user.click(await screen.findByText('Photos'));
    const target = await control();
    // Two raw clicks in one act leave no render between them, which two awaited user clicks would
    // allow.
    act(() => {
      fireEvent.click(target);
      fireEvent.click(target);
    });
    await waitFor(sentOnce);
    // A second change, had it gone, is only a few promise turns behind the first: in by the time
    // the caches' notices are told.
    await queryNoticesTold();
    // The waitFor above passes as soon as the first call arrives; this repeat, after the wait, is
    // what would catch a second one.
    sentOnce();
    // One call at most and not exactly one, because the removing row doesn't open the camera at
    // all. For the adding row it shows that the second press didn't open it again.
    expect(camera.calls.length).toBeLessThanOrEqual(1);
    setFileSystemAdapter(null);
  });

  it('shows the shift the entry was opened from, its times read back from the link', async () => {
    // The times are text, as RunningTimeEntryLink sends them through withDatesAsText, so the
    // screen has to turn them back into dates before it can draw the shift.
    const event = {
      id: 'shift-9',
      startTime: '2025-03-05T08:00:00Z',
      endTime: '2025-03-05T16:00:00Z',
      segments: [],
      breaks: [],
      notes: 'Bring the spare apron',
    };
    await render(<TimeclockTimeEntryDetailsScreen navigation={navigation} route={{ params: { event } }} />);
    expect(await screen.findByTestId(TimeclockEntryDetailsIds.Shift)).toBeTruthy();
    expect(screen.getByText('Bring the spare apron')).toBeTruthy();
    // The shift is shown in addition to the running entry, so the clock's actions must still be on
    // offer.
    expect(screen.getByText('Clock out')).toBeTruthy();
  });
});
