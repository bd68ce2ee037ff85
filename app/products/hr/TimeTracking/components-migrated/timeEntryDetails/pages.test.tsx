/*
 * Exercises the change-request footer, the comments and requests tabs, the segment page and the
 * steps that follow from the issues page. Pages run with doubles for navigation, while edits
 * travel through real route callbacks: a test registers a spy, passes its id in the params and
 * reads the entry the page hands back. The job dimensions and the comment editor are mocked at
 * module level, and a shared fixture decides which dimensions a role has. Most cases start from
 * one entry with an hour missing between its two jobs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { callRouteCallback, registerRouteCallback, TimeTrackingScreens } from '#/navigation/routes';

import { act, render, screen } from '#/test/render';

import { EntryType } from '../constants';
import type { EntryFormTimeEntry } from '../entryForm';
import type { DimensionSelectParams } from '../jobDimensions';
import { CommentsAndChangeRequests } from './CommentsAndChangeRequests';
import { ChangeRequestFooter } from './footerButtons';
import type { ChangeRequestFooterProps } from './footerButtons';
import type { TimeEntryIssuesParams, TimeEntrySegmentParams } from './params';
import { TIME_ENTRY_DETAILS_SCREENS } from './screens';
import { TimeEntryDetailsIds } from './TimeEntryDetailsIds';
import { continueFromIssue } from './TimeEntryIssues';
import { TimeEntrySegment } from './TimeEntrySegment';

/**
 * Vitest lifts vi.mock calls above the imports, so a value their factories use must be lifted too,
 * which vi.hoisted does. Tests replace the dimensions array on this object before they render.
 */
const fx = vi.hoisted(() => ({ dimensions: [] as { id: string }[] }));

// The rest of the module stays real; only the two hooks that would load data are replaced.
vi.mock('../jobDimensions', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Reads fx.dimensions at each call, so a list set inside a test is seen by the next render.
  useGetDimensionsForRole: () => ({ isLoading: false, isSuccess: true, data: fx.dimensions }),
  useBusinessStructuresEnabled: () => ({ data: false }),
}));
// A plain text stands in for the editor, so that a test can tell by its words which part of the
// page was drawn.
vi.mock('../dashboards/clockedIn/CommentEditor', () => ({
  CommentEditor: () => <span>comment editor</span>,
}));

/**
 * Each test takes a new set of spies, so calls made in one case cannot be counted in another.
 */
const navigationDouble = () => ({
  navigate: vi.fn<(name: string, params?: object) => void>(),
  push: vi.fn<(name: string, params?: object) => void>(),
  goBack: vi.fn<() => void>(),
  pop: vi.fn<(count?: number) => void>(),
});

// The kit's button takes its id as the prefix of its parts' ids; the pressable part is the button.
const button = (id: string) => {
  // Several elements can share the prefix, so the role picks out the one that can be pressed.
  const found = screen
    .queryAllByTestId((value) => value.startsWith(id))
    .find((element) => element.getAttribute('role') === 'button');
  // Throwing gives a clear message when a button is missing, and also lets a test assert its
  // absence with toThrow.
  if (!found) throw new Error(`No button ${id}`);
  return found;
};

describe('ChangeRequestFooter', () => {
  // The starting point is an editor of a new request with no errors and no earlier try. Each case
  // overrides only the props it is about.
  const base: ChangeRequestFooterProps = {
    userCanEditChangeRequests: true,
    shouldShowAdminButtons: false,
    changeRequest: null,
    isSubmittedOnce: false,
    validationState: { errorExists: false },
    onSave: vi.fn(),
    onApproveChangeRequest: vi.fn(),
    showRejectionModal: vi.fn(),
  };

  // The pair with errorExists shows the rule of the submit: errors alone leave it enabled, and
  // errors after a first try disable it. A try without errors leaves it enabled as well.
  it.each([
    ['a new request', { changeRequest: null }, 'Send the change request', false],
    ['a saved request', { changeRequest: { id: 'cr1' } }, 'Update the change request', false],
    ['errors before any try', { validationState: { errorExists: true } }, 'Send the change request', false],
    [
      'errors after a try',
      { validationState: { errorExists: true }, isSubmittedOnce: true },
      'Send the change request',
      true,
    ],
    ['a try without errors', { isSubmittedOnce: true }, 'Send the change request', false],
  ])('labels the submit of %s', async (_case, change, label, disabled) => {
    const onSave = vi.fn();
    const { user } = await render(<ChangeRequestFooter {...base} {...change} onSave={onSave} />);
    expect(await screen.findByText(label)).toBeVisible();
    const submit = button(TimeEntryDetailsIds.ChangeRequestSubmit);
    // A disabled submit is only checked for its state; in the other cases the press has to reach
    // onSave exactly once.
    if (disabled) {
      expect(submit).toBeDisabled();
    } else {
      await user.click(submit);
      expect(onSave).toHaveBeenCalledTimes(1);
    }
  });

  it('offers a manager approve and reject of the request', async () => {
    const onApproveChangeRequest = vi.fn();
    const showRejectionModal = vi.fn();
    // Editing has to be switched off here, because the base props allow it and the footer would
    // then draw the submit instead of this pair.
    const { user } = await render(
      <ChangeRequestFooter
        {...base}
        userCanEditChangeRequests={false}
        shouldShowAdminButtons
        onApproveChangeRequest={onApproveChangeRequest}
        showRejectionModal={showRejectionModal}
      />,
    );
    await user.click(screen.getByText('Approve'));
    await user.click(screen.getByText('Reject'));
    expect(onApproveChangeRequest).toHaveBeenCalled();
    expect(showRejectionModal).toHaveBeenCalled();
    // The helper throws when no such button exists, so this proves the submit is not drawn beside
    // the review buttons.
    expect(() => button(TimeEntryDetailsIds.ChangeRequestSubmit)).toThrow();
  });

  it('draws nothing for anybody else', async () => {
    await render(<ChangeRequestFooter {...base} userCanEditChangeRequests={false} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('CommentsAndChangeRequests', () => {
  // Both parts are shown unless a case says otherwise, and the list of requests is a plain text
  // that marks its part.
  const draw = (changeRequests: { status: string }[], shown = { comment: true, requests: true }) =>
    render(
      <CommentsAndChangeRequests
        changeRequests={changeRequests}
        shouldShowComment={shown.comment}
        shouldShowChangeRequest={shown.requests}
        userCanComment
        timeEntry={{ id: 'e1' }}
        updateTimeEntry={vi.fn()}
        collection={<span>request list</span>}
      />,
    );

  // Only the status PENDING counts: three requests with one pending give 1, and two pending give
  // 2.
  it.each([
    [[{ status: 'PENDING' }, { status: 'APPROVED' }, { status: 'REJECTED' }], '1'],
    [[{ status: 'PENDING' }, { status: 'PENDING' }], '2'],
  ])('counts the pending requests on their tab', async (requests, badge) => {
    await draw(requests);
    expect(screen.getByText('Comments')).toBeVisible();
    expect(screen.getByText('Change requests')).toBeVisible();
    expect(screen.getByText(badge)).toBeVisible();
  });

  it('shows no count when none is pending', async () => {
    await draw([{ status: 'APPROVED' }]);
    expect(screen.getByText('Change requests')).toBeVisible();
    // With nothing pending the badge is left out altogether; a 0 would be noise on the tab.
    expect(screen.queryByText('0')).toBeNull();
  });

  // Tabs need two parts to choose between. In the first case both parts are allowed, but an empty
  // list of requests leaves only the comments, so the tabs go as well.
  it.each([
    ['no requests', [], { comment: true, requests: true }, 'comment editor'],
    ['requests not to be shown', [{ status: 'PENDING' }], { comment: true, requests: false }, 'comment editor'],
    ['comments not to be shown', [{ status: 'PENDING' }], { comment: false, requests: true }, 'request list'],
  ])('shows one part without tabs for %s', async (_case, requests, shown, text) => {
    await draw(requests, shown);
    expect(screen.getByText(text)).toBeVisible();
    expect(screen.queryByText('Comments')).toBeNull();
  });
});

/**
 * The jobs run from 08:00 to 11:00 and from 12:00 to 16:00 within a shift from 08:00 to 16:00,
 * which leaves exactly one uncovered hour. Tests that need another shape copy this object and must
 * not change it, since it is shared.
 */
const ENTRY: EntryFormTimeEntry = {
  id: 'e1',
  timezone: 'Europe/Berlin',
  startTime: '2026-03-02T08:00:00+01:00',
  endTime: '2026-03-02T16:00:00+01:00',
  jobShifts: [
    { startTime: '2026-03-02T08:00:00+01:00', endTime: '2026-03-02T11:00:00+01:00', jobCodes: { p: 'a' } },
    { startTime: '2026-03-02T12:00:00+01:00', endTime: '2026-03-02T16:00:00+01:00', jobCodes: { p: 'b' } },
  ],
  breaks: [],
};
/**
 * The same stretch findFirstGap would give for the entry above: after the first job its cursor
 * stands at 11:00, and the second job starts later, at 12:00.
 */
const GAP = { issueType: 'Gap' as const, startTime: '2026-03-02T11:00:00+01:00', endTime: '2026-03-02T12:00:00+01:00' };

describe('continueFromIssue', () => {
  // The params carry the id of a registered callback and not the function, so the spy has to be
  // registered before the step runs.
  const params = (onUpdateTimeEntry = vi.fn()): TimeEntryIssuesParams => ({
    updateCallbackId: registerRouteCallback(onUpdateTimeEntry).id,
    timeEntry: ENTRY,
    validationState: { errorExists: true } as TimeEntryIssuesParams['validationState'],
    returnTo: TimeTrackingScreens.TimeEntryDetails,
  });

  it('hands an overlap back as it is and returns past the segment page', () => {
    const navigation = navigationDouble();
    const onUpdate = vi.fn();
    continueFromIssue({ issueType: 'Overlap' }, 'Extend', params(onUpdate), navigation);
    // The action is Extend, yet the entry comes back with equal content: for an overlap nothing is
    // changed on the user's behalf.
    expect(onUpdate).toHaveBeenCalledWith(ENTRY);
    // Two pages are taken off the stack, the issues page and the segment page beneath it.
    expect(navigation.pop).toHaveBeenCalledWith(2);
  });

  it('closes a gap by extending the job before it', () => {
    const navigation = navigationDouble();
    const onUpdate = vi.fn();
    continueFromIssue(GAP, 'Extend', params(onUpdate), navigation);
    const [entry] = onUpdate.mock.calls[0] as [EntryFormTimeEntry];
    // Only the first job changes: its end moves from 11:00 to 12:00, where the second one starts,
    // and the second keeps its end at 16:00.
    expect(entry.jobShifts?.map((shift) => shift.endTime)).toEqual([
      '2026-03-02T12:00:00+01:00',
      '2026-03-02T16:00:00+01:00',
    ]);
    expect(navigation.pop).toHaveBeenCalledWith(2);
  });

  it('opens a new segment page on a job for the gap', () => {
    const navigation = navigationDouble();
    const onUpdate = vi.fn();
    continueFromIssue(GAP, 'AddShift', params(onUpdate), navigation);
    // Nothing is handed back yet, because the added job still has to be confirmed on the segment
    // page that opens.
    expect(onUpdate).not.toHaveBeenCalled();
    // The page is pushed, which adds a second segment page to the stack instead of going back to
    // the one already there.
    const [route, segmentParams] = navigation.push.mock.calls[0] as [string, TimeEntrySegmentParams];
    expect(route).toBe(TimeTrackingScreens.TimeEntrySegment);
    expect(segmentParams).toMatchObject({
      type: EntryType.Shift,
      index: 1,
      initialObject: { startTime: GAP.startTime, endTime: GAP.endTime },
    });
    // The entry passed along already holds the added job, so the page edits it in place at index
    // 1.
    expect(segmentParams.timeEntry.jobShifts).toHaveLength(3);
  });
});

describe('TimeEntrySegment', () => {
  // Opens the page on the first break of an entry that has none, unless the change says otherwise.
  // The change is spread last, so it can replace any of the defaults, the entry included.
  const open = async (change: Partial<TimeEntrySegmentParams>) => {
    const navigation = navigationDouble();
    const onUpdateTimeEntry = vi.fn();
    const params: TimeEntrySegmentParams = {
      type: EntryType.Break,
      index: 0,
      timeEntry: ENTRY,
      updateCallbackId: registerRouteCallback(onUpdateTimeEntry).id,
      returnTo: TimeTrackingScreens.TimeEntryChangeRequest,
      ...change,
    };
    const result = await render(<TimeEntrySegment navigation={navigation} route={{ params }} />);
    return { ...result, navigation, onUpdateTimeEntry };
  };

  it('first shows the error of a break without a start, then hands the entry back to the screen it came from', async () => {
    // No initialObject is given, so the break begins without a start, and its end comes from
    // closingTime.
    const { user, navigation, onUpdateTimeEntry } = await open({ breakType: 'rest', closingTime: ENTRY.endTime });
    await user.click(button(TimeEntryDetailsIds.SegmentSubmit));
    expect(screen.getByTestId(TimeEntryDetailsIds.SegmentError)).toBeVisible();
    // The first press only reveals the error and keeps the entry on the page. This is the
    // showErrors step of decideSegmentSubmit, taken while no errors are shown yet.
    expect(onUpdateTimeEntry).not.toHaveBeenCalled();

    // The error is now on screen, so the same press goes on and hands the entry back with the
    // start still null. The error informs the user but does not block.
    await user.click(button(TimeEntryDetailsIds.SegmentSubmit));
    const [entry] = onUpdateTimeEntry.mock.calls[0] as [EntryFormTimeEntry];
    expect(entry.breaks).toMatchObject([{ startTime: null, endTime: ENTRY.endTime, companyBreakType: 'rest' }]);
    // With pop the stack goes back to the screen already in it instead of adding another, and
    // merge keeps the params that screen was opened with.
    expect(navigation.navigate).toHaveBeenCalledWith({
      name: TimeTrackingScreens.TimeEntryChangeRequest,
      merge: true,
      pop: true,
    });
  });

  it('opens the issues page for overlapping jobs', async () => {
    // The second job now starts at 10:00 while the first ends at 11:00, so the two share an hour.
    const overlapping = {
      ...ENTRY.jobShifts![1],
      startTime: '2026-03-02T10:00:00+01:00',
    };
    const { user, navigation, onUpdateTimeEntry } = await open({
      type: EntryType.Shift,
      index: 1,
      timeEntry: { ...ENTRY, jobShifts: [ENTRY.jobShifts![0], overlapping] },
      initialObject: { ...overlapping, index: 1, type: EntryType.Shift },
    });
    // One press is enough here, unlike for the missing start: an overlap lies between two
    // segments, so it is not shown under the one being edited but leads straight to the issues
    // page.
    await user.click(button(TimeEntryDetailsIds.SegmentSubmit));
    expect(onUpdateTimeEntry).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith(TimeTrackingScreens.TimeEntryIssues, expect.anything());
  });

  it('has no job choice for a role without job dimensions', async () => {
    // Set before the page is opened, because the mocked hook reads the list during render.
    fx.dimensions = [];
    // Index 2 lies just past the two existing jobs, so the page is opened on a new one.
    await open({ type: EntryType.Shift, index: 2, timeEntry: { ...ENTRY, role: 'grace' } });
    expect(() => button(TimeEntryDetailsIds.SegmentJob)).toThrow();
  });

  it('sets the chosen job on the shift and closes the choice', async () => {
    fx.dimensions = [{ id: 'position' }];
    const { user, navigation, onUpdateTimeEntry } = await open({
      type: EntryType.Shift,
      index: 1,
      timeEntry: { ...ENTRY, role: 'grace' },
      initialObject: { ...ENTRY.jobShifts![1], index: 1, type: EntryType.Shift },
    });
    await user.click(button(TimeEntryDetailsIds.SegmentJob));
    const [, choice] = navigation.navigate.mock.calls[0] as [string, DimensionSelectParams];
    // The choice is made for the role on the entry, which is why this test adds a role to the
    // shared entry.
    expect(choice.roleId).toBe('grace');
    // Plays the part of the selection page by calling back with the role, the chosen ids and their
    // display names. It runs inside act because the callback updates the state of the mounted
    // page.
    await act(() =>
      callRouteCallback(
        choice.submitCallbackId,
        'grace',
        { position: 'cashier' },
        { position: { name: 'Position', job: { id: 'cashier', value: 'Cashier' } } },
      ),
    );
    expect(navigation.goBack).toHaveBeenCalled();
    // The label comes from the display names in the last argument, while the entry checked below
    // stores the ids.
    expect(button(TimeEntryDetailsIds.SegmentJob)).toHaveTextContent('Cashier');
    await user.click(button(TimeEntryDetailsIds.SegmentSubmit));
    const [entry] = onUpdateTimeEntry.mock.calls[0] as [EntryFormTimeEntry];
    expect(entry.jobShifts?.[1]).toMatchObject({ jobCodes: { position: 'cashier' } });
    // The fixture outlives the test, so the list is emptied again for the cases that follow.
    fx.dimensions = [];
  });

  describe('the pickers’ bounds', () => {
    beforeEach(() => {
      // Only Date is faked. The timers stay real, since presses and the waiting queries depend on
      // them to finish.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Now is noon on 20 March, so with future times not allowed 21 March is the first day beyond
      // the limit.
      vi.setSystemTime(new Date('2026-03-20T12:00:00Z'));
    });
    afterEach(() => vi.useRealTimers());

    // Waits for the calendar to open and takes the first cell whose id starts with the field and
    // ends with the day.
    const dayOf = async (field: string, day: string) =>
      (await screen.findAllByTestId(new RegExp(`^${field}\\..*DateTimePickerCore\\.Day\\.${day}$`)))[0];

    // Each row names the picker, its field, the start of the role and a map from day to whether it
    // is disabled. In the last row the role began on 1 February, so the bound that disables 1
    // March can only be the shift's own start on 2 March.
    it.each([
      // The role began on 2 March: nothing before it, nothing after now.
      [
        'start',
        TimeEntryDetailsIds.SegmentStart,
        '2026-03-02',
        { '2026-03-01': true, '2026-03-02': false, '2026-03-21': true },
      ],
      // A start later than now would leave no day to pick: the earliest is dropped, the latest kept.
      ['start', TimeEntryDetailsIds.SegmentStart, '2026-03-25', { '2026-03-01': false, '2026-03-21': true }],
      // The end comes after the shift's start.
      [
        'end',
        TimeEntryDetailsIds.SegmentEnd,
        '2026-02-01',
        { '2026-03-01': true, '2026-03-02': false, '2026-03-21': true },
      ],
    ])(
      'the %s picker with the role begun on %s offers only the days it may',
      async (_which, field, roleStartDate, disabled) => {
        const { user } = await open({
          type: EntryType.Shift,
          index: 1,
          initialObject: { ...ENTRY.jobShifts![1], index: 1, type: EntryType.Shift },
          validationConfig: { allowFutureTime: false, roleStartDate },
        });
        const box = screen.getAllByTestId(new RegExp(`^${field}\\..*InputBoxText\\.Content$`))[0]!;
        await user.click(box);
        for (const [day, off] of Object.entries(disabled)) {
          const cell = await dayOf(field, day);
          if (off) expect(cell).toHaveAttribute('aria-disabled', 'true');
          else expect(cell).not.toHaveAttribute('aria-disabled', 'true');
        }
      },
    );
  });

  it('deletes the segment it was opened on', async () => {
    const { user, onUpdateTimeEntry } = await open({
      type: EntryType.Shift,
      index: 1,
      initialObject: { ...ENTRY.jobShifts![1], index: 1, type: EntryType.Shift },
    });
    // Deleting hands the entry back at once, with no press of the submit: of the two jobs only the
    // first remains.
    await user.click(screen.getByText(/delete/i));
    const [entry] = onUpdateTimeEntry.mock.calls[0] as [EntryFormTimeEntry];
    expect(entry.jobShifts).toEqual([ENTRY.jobShifts![0]]);
  });
});

describe('the issues page’s bar', () => {
  // The segment page opens it with no title to hand on.
  it('is named as the page is', async () => {
    // The header is looked up in the screen table by route name, so the test covers the bar the
    // navigator is given.
    const Header = TIME_ENTRY_DETAILS_SCREENS.find(({ name }) => name === TimeTrackingScreens.TimeEntryIssues)?.header;
    if (!Header) throw new Error('the issues page has no bar of its own');
    // The route is empty, so the title can only come from the bar itself. The language is fixed
    // because the expected text is English.
    await render(<Header navigation={{ dispatch: vi.fn() }} route={{}} />, { language: 'en-US' });
    expect((await screen.findAllByText('Resolve the issue')).length).toBeGreaterThan(0);
  });
});
