/*
 * Runs the two choice handlers and `moveSplitRange` as plain functions, with mocks in place of
 * navigation and the sheet callbacks. Each case builds a handler, passes it one option and checks
 * which callbacks ran. Cases about order first report a transition to `ModalManager`, make the
 * choice, check that the follow-up is still waiting, then end the transition and check that it
 * ran. `ModalManager` is shared by the whole file, so a transition left running would affect later
 * cases; `afterEach` ends it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ChangeRequestType } from '#/schemas/gen/scheduling/v1';

import { ModalManager } from '#/fenwix-mobile/Modal';

import { SchedulingScreens, TimeStandaloneScreens, withDatesAsText } from '#/navigation/routes';

import { SCHEDULE_EVENT_TYPE } from '#/app/shared/time/scheduleEvents/types';
import { employeeShiftEvent } from '#/app/shared/time/testing/eventFixtures';
import { CLAIM_OPTIONS, createClaimChooserHandler, createShiftActionSheetHandler, moveSplitRange } from './index';

/**
 * One eight-hour shift, 08:00 to 16:00 UTC, shared by both handler suites. The cases compare
 * against its `id` and its `withDatesAsText` form, so they don't depend on the fixture's other
 * values.
 */
const event = employeeShiftEvent(new Date('2026-12-30T08:00:00Z'), new Date('2026-12-30T16:00:00Z'));

/**
 * Builds the handler with fresh mocks and returns both, so a case can choose an option and inspect
 * the calls. Both flags default to false: a case that passes nothing gets the read-only sheet with
 * no splitting.
 */
const setup = (
  overrides: { writeActionsEnabled?: boolean; allowShiftSplitting?: boolean; optionRecord?: object } = {},
) => {
  const deps = {
    navigate: vi.fn(),
    closeSheet: vi.fn(),
    startDelete: vi.fn(),
    setChosenOption: vi.fn(),
    openClaimChooser: vi.fn(),
  };
  const choose = createShiftActionSheetHandler({
    event,
    role: 'role-1',
    writeActionsEnabled: overrides.writeActionsEnabled ?? false,
    allowShiftSplitting: overrides.allowShiftSplitting ?? false,
    navigation: { navigate: deps.navigate },
    closeSheet: deps.closeSheet,
    startDelete: deps.startDelete,
    optionRecord: overrides.optionRecord as Record<string, unknown> | undefined,
    setChosenOption: deps.setChosenOption,
    openClaimChooser: deps.openClaimChooser,
  });
  return { choose, ...deps };
};

// A sheet that is still closing holds back whatever waits for it.
const closingSheet = () => ModalManager.reportTransition('test-sheet');

/**
 * Held outside the cases so that `afterEach` can still end the transition when an assertion throws
 * before the case does. In a passing case `endClosing` has already run by then and is called a
 * second time, so ending a transition twice must do no harm.
 */
let endClosing: (() => void) | undefined;
afterEach(() => {
  endClosing?.();
  endClosing = undefined;
});

describe('shift action sheet', () => {
  // Without write actions, 'edit' skips the edit branch, closes the sheet and falls to the default
  // of the switch.
  it('without write actions, edit only closes the sheet', () => {
    const s = setup();
    s.choose('edit');
    expect(s.closeSheet).toHaveBeenCalledOnce();
    expect(s.navigate).not.toHaveBeenCalled();
  });

  it('with write actions, edit opens the edit screen on the shift and closes the sheet', () => {
    const s = setup({ writeActionsEnabled: true });
    s.choose('edit');
    expect(s.navigate).toHaveBeenCalledWith(
      SchedulingScreens.ShiftEditScreen,
      expect.objectContaining({
        schedulerId: 'scheduler-1',
        isEditing: true,
        includeOpenShifts: true,
        shiftToEdit: expect.objectContaining({ id: event.id, type: SCHEDULE_EVENT_TYPE.SHIFT }),
      }),
    );
    expect(s.closeSheet).toHaveBeenCalledOnce();
  });

  it('with write actions, delete starts once the closing sheet has settled', () => {
    const s = setup({ writeActionsEnabled: true });
    // The transition has to be reported before the choice. The delete branch doesn't call
    // `closeSheet` itself; it only queues `startDelete` behind a transition that is already
    // running.
    endClosing = closingSheet();
    s.choose('delete');
    expect(s.startDelete).not.toHaveBeenCalled();
    endClosing();
    expect(s.startDelete).toHaveBeenCalledOnce();
  });

  // Splitting is off here by default, which is why the cover row navigates straight away instead
  // of opening the claim chooser.
  it.each([
    [ChangeRequestType.CHANGE_REQUEST_TYPE_COVER, TimeStandaloneScreens.TimeStandaloneCreateCoverOffer],
    [ChangeRequestType.CHANGE_REQUEST_TYPE_SWAP, TimeStandaloneScreens.TimeStandaloneCreateSwapOffer],
    [ChangeRequestType.CHANGE_REQUEST_TYPE_DROP, TimeStandaloneScreens.TimeStandaloneDeclineShift],
  ])('%s opens %s with the event and the role', (option, screen) => {
    const s = setup();
    s.choose(option);
    expect(s.closeSheet).toHaveBeenCalledOnce();
    // The shift travels with its dates as texts.
    expect(s.navigate).toHaveBeenCalledExactlyOnceWith(screen, { event: withDatesAsText(event), role: 'role-1' });
  });

  // Unlike the plain 'edit' option, this is a change-request type. It has no case in the switch,
  // so closing the sheet is all that happens.
  it('an edit request opens nothing', () => {
    const s = setup();
    s.choose(ChangeRequestType.CHANGE_REQUEST_TYPE_EDIT);
    expect(s.navigate).not.toHaveBeenCalled();
  });

  it('stores an option the screen handles itself instead of opening its screen', () => {
    // Only the presence of the key counts: the handler compares the entry with undefined and
    // passes on the option, not the text 'notice'.
    const s = setup({ optionRecord: { [ChangeRequestType.CHANGE_REQUEST_TYPE_DROP]: 'notice' } });
    s.choose(ChangeRequestType.CHANGE_REQUEST_TYPE_DROP);
    expect(s.setChosenOption).toHaveBeenCalledWith(ChangeRequestType.CHANGE_REQUEST_TYPE_DROP);
    expect(s.navigate).not.toHaveBeenCalled();
  });

  // The same option as the cover row above, but with splitting on it must not navigate; the
  // chooser decides that later.
  it('a cover with splitting allowed opens the claim chooser once the sheet has closed', () => {
    const s = setup({ allowShiftSplitting: true });
    endClosing = closingSheet();
    s.choose(ChangeRequestType.CHANGE_REQUEST_TYPE_COVER);
    expect(s.openClaimChooser).not.toHaveBeenCalled();
    endClosing();
    expect(s.openClaimChooser).toHaveBeenCalledOnce();
    expect(s.navigate).not.toHaveBeenCalled();
  });
});

describe('claim chooser', () => {
  // A separate setup because this handler takes other callbacks: it closes the chooser, not the
  // action sheet, and has no flags.
  const setupClaim = () => {
    const deps = { navigate: vi.fn(), closeChooser: vi.fn(), openPartialPicker: vi.fn() };
    const choose = createClaimChooserHandler({
      event,
      role: 'role-1',
      navigation: { navigate: deps.navigate },
      closeChooser: deps.closeChooser,
      openPartialPicker: deps.openPartialPicker,
    });
    return { choose, ...deps };
  };

  it('the whole shift opens the cover screen after the chooser has closed', () => {
    const s = setupClaim();
    endClosing = closingSheet();
    s.choose(CLAIM_OPTIONS.WHOLE_SHIFT);
    // Closing is immediate while navigation waits, so the two are checked on either side of
    // `endClosing`.
    expect(s.closeChooser).toHaveBeenCalledOnce();
    expect(s.navigate).not.toHaveBeenCalled();
    endClosing();
    expect(s.navigate).toHaveBeenCalledWith(TimeStandaloneScreens.TimeStandaloneCreateCoverOffer, {
      event: withDatesAsText(event),
      role: 'role-1',
    });
    expect(s.openPartialPicker).not.toHaveBeenCalled();
  });

  it('part of the shift opens the split picker only after the chooser has closed', () => {
    const s = setupClaim();
    endClosing = closingSheet();
    s.choose(CLAIM_OPTIONS.PARTIAL_SHIFT);
    expect(s.openPartialPicker).not.toHaveBeenCalled();
    endClosing();
    expect(s.openPartialPicker).toHaveBeenCalledOnce();
    expect(s.navigate).not.toHaveBeenCalled();
  });
});

describe('moveSplitRange', () => {
  const shiftTimes = { startTime: new Date('2026-12-30T08:00:00Z'), endTime: new Date('2026-12-30T12:00:00Z') };
  const at = (hhmm: string) => new Date(`2026-12-30T${hhmm}:00Z`);
  // Cuts the UTC hour and minute out of the ISO text, so '2026-12-30T08:30:00.000Z' becomes
  // '08:30' and the result doesn't depend on the machine's time zone.
  const iso = (range: { startTime: Date; endTime: Date }) => [
    range.startTime.toISOString().slice(11, 16),
    range.endTime.toISOString().slice(11, 16),
  ];
  // One step is half an hour: the start moves from 08:00 to 08:30 with 1, the end from 12:00 to
  // 11:00 with -2. A move that would leave the shift, or make start and end meet, gives back the
  // same range. `as const` keeps 'startTime' and 'endTime' as literal types, which a plain array
  // would widen to string.
  it.each([
    ['start later', { startTime: at('08:00'), endTime: at('12:00') }, 'startTime', 1, ['08:30', '12:00']],
    ['start before the shift', { startTime: at('08:00'), endTime: at('12:00') }, 'startTime', -1, ['08:00', '12:00']],
    ['start onto the end', { startTime: at('11:30'), endTime: at('12:00') }, 'startTime', 1, ['11:30', '12:00']],
    ['end earlier', { startTime: at('08:00'), endTime: at('12:00') }, 'endTime', -2, ['08:00', '11:00']],
    ['end after the shift', { startTime: at('08:00'), endTime: at('12:00') }, 'endTime', 1, ['08:00', '12:00']],
    ['end onto the start', { startTime: at('08:00'), endTime: at('08:30') }, 'endTime', -1, ['08:00', '08:30']],
  ] as const)('%s', (_, range, end, steps, expected) => {
    expect(iso(moveSplitRange(range, shiftTimes, end, steps))).toEqual(expected);
  });
});
