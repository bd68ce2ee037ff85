/*
 * Checks the shift details from their pure helpers up to the whole screen: overview texts, break
 * geometry, offered actions and reviving of route params first, then the rendered screen with its
 * service clients spied on. Fixture times are wall-clock times of the phone's zone, so suites
 * whose output depends on the zone pin one with `withPhoneZone` before any date is built. The
 * screen suite also freezes the date a day before the fixture shift, because the offered actions
 * depend on whether the shift has started. Its sign-up tests share one path through chooser and
 * picker and differ only in how the change request is answered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CreateChangeRequestResponse } from '#/schemas/gen/scheduling/employee/v1';
import { ActionableItemState, BreakType, ListSchedulersResponse } from '#/schemas/gen/scheduling/v1';
import { ApiError } from '#/api/network';

import { SchedulingScreens } from '#/navigation/routes';
import { showAlert } from '#/shell/startup';

import {
  EmployeeChangeRequestService,
  EmployeeScheduleEventService,
  EmployeeOpenShiftService,
  SchedulerService,
} from '#/app/shared/time/services/clients';
import { OffersIds } from '#/app/products/hr/Scheduling/offers';
import { ShiftState } from '#/app/shared/time/scheduleEvents/types';
import type { EmployeeShiftEvent, ScheduleBreak } from '#/app/shared/time/scheduleEvents/types';
import { employeeShiftEvent, shiftScheduleEvent } from '#/app/shared/time/testing/eventFixtures';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { act, fireEvent, render, screen, waitFor } from '#/test/render';

import { ShiftDetailsScreen } from './ShiftDetailsScreen';
import {
  BreakTimeline,
  getBreakIcon,
  getBreakTimelineGeometry,
  getShiftDetailsActions,
  getShiftOverviewTexts,
  reviveShiftEvent,
  ShiftDetailsIds,
  ShiftDetailsStencilIds,
  ShiftInfo,
  ShiftOverview,
  TimeRange,
} from '.';

// Wall-clock times of the phone's own zone.
const local = (day: string, time: string) => new Date(`2026-12-${day}T${time}:00`);

/**
 * The id comes from the length alone, so a 30-minute break is `break-30` and two breaks of equal
 * length in one shift would share an id.
 */
const aBreak = (start: Date, minutes: number, type = BreakType.BREAK_TYPE_MEAL): ScheduleBreak => ({
  id: `break-${minutes}`,
  startTime: start,
  durationMinutes: minutes,
  type,
  isPaid: false,
});

/**
 * An eight-hour shift on Dec 31 of schedule `sched-1`. `fields` is spread last, so a test's own
 * values win over these. The dates are built on each call and follow the zone in force at that
 * moment.
 */
const shift = (fields: Partial<EmployeeShiftEvent> = {}): EmployeeShiftEvent =>
  employeeShiftEvent(local('31', '09:00'), local('31', '17:00'), {
    id: '0123456789abcdef01234567',
    schedulerId: 'sched-1',
    role: undefined,
    color: '',
    ...fields,
  });

// Runs once per phone zone. The expected texts stay the same in each, since a time written and
// read in the same zone keeps its wall-clock value.
describe.each(PHONE_ZONES)('the overview header with the phone in %s', (zone) => {
  withPhoneZone(zone);
  afterEach(() => vi.restoreAllMocks());

  // The day name follows the start alone: 22:00 on Wednesday to 06:00 on Thursday is still
  // WEDNESDAY, while the date names both days.
  it('names one date for a day shift and both, joined, for a shift past midnight', () => {
    expect(getShiftOverviewTexts(local('31', '09:00'), local('31', '17:00'))).toEqual({
      dayName: 'THURSDAY',
      date: 'Dec 31',
      time: '9:00 AM - 5:00 PM (8h)',
    });
    expect(getShiftOverviewTexts(local('30', '22:00'), local('31', '06:00'))).toEqual({
      dayName: 'WEDNESDAY',
      date: 'Dec 30 - Dec 31',
      time: '10:00 PM - 6:00 AM (8h)',
    });
  });

  // Chicago is six hours behind UTC in December, so 02:00 falls on the evening before at 20:00 and
  // the shift crosses midnight. Tokyo is nine hours ahead, which gives 11:00 to 19:00 on one day.
  it.each([
    // 02:00 to 10:00 UTC: an evening into the night in Chicago, a day shift in Tokyo, whatever the phone's zone.
    ['America/Chicago', { dayName: 'WEDNESDAY', date: 'Dec 30 - Dec 31', time: '8:00 PM - 4:00 AM (8h)' }],
    ['Asia/Tokyo', { dayName: 'THURSDAY', date: 'Dec 31', time: '11:00 AM - 7:00 PM (8h)' }],
  ])('reads a shift in its schedule’s zone %s', (scheduleZone, expected) => {
    expect(
      getShiftOverviewTexts(new Date('2026-12-31T02:00:00Z'), new Date('2026-12-31T10:00:00Z'), scheduleZone),
    ).toEqual(expected);
  });

  it('shows a shift’s header, segments and breaks in its schedule’s hours', async () => {
    // The id has to equal the fixture's `schedulerId`, which is what the shift's zone is looked up
    // by.
    vi.spyOn(SchedulerService, 'ListSchedulers').mockResolvedValue(
      ListSchedulersResponse.fromPartial({
        schedulers: [{ id: 'sched-1', settings: { timezone: 'America/Chicago' } }],
      }),
    );
    // 14:00 UTC is 8:00 AM in Chicago. The 240-minute segment therefore ends at noon, and the
    // break at 16:00 UTC starts at 10:00 AM.
    const start = new Date('2026-12-31T14:00:00Z');
    const event = shift({
      startTime: start,
      endTime: new Date('2026-12-31T18:00:00Z'),
      segments: [{ id: 'seg-1', startTime: start, durationMinutes: 240, jobCodes: [], tags: [], notes: '' }],
      breaks: [aBreak(new Date('2026-12-31T16:00:00Z'), 30)],
    });
    await render(<ShiftInfo event={event} />);
    // The zone arrives with an asynchronous answer, so this first text is awaited. Once it shows
    // Chicago hours, the segments and breaks can be read directly.
    expect(await screen.findByText('8:00 AM - 12:00 PM (4h)')).toBeInTheDocument();
    expect(screen.getByTestId(ShiftDetailsIds.Segments).textContent).toContain('8:00 AM - 12:00 PM');
    expect(screen.getByTestId(ShiftDetailsIds.Breaks).textContent).toContain('10:00 AM - 10:30 AM');
    // The grid starts an hour before the shift, at the schedule's 7 AM.
    expect(screen.getByText('7 AM')).toBeInTheDocument();
  });

  it('shows the claimed part of a shift with the partial label', async () => {
    // The requested range replaces the shift's own in the header: 11:00 to 13:00 counts as 2h
    // although the shift lasts eight.
    await render(
      <ShiftOverview
        startTime={local('31', '09:00')}
        endTime={local('31', '17:00')}
        requestedTimeRange={{ startTime: local('31', '11:00'), endTime: local('31', '13:00') }}
      />,
    );
    expect(await screen.findByText('Partial')).toBeInTheDocument();
    expect(screen.getByTestId(ShiftDetailsIds.HeaderTime).textContent).toBe('11:00 AM - 1:00 PM (2h)');
  });
});

describe('the break bar', () => {
  withPhoneZone('Asia/Tokyo');
  // Read once the zone is in place.
  const period = () => [local('31', '09:00'), local('31', '17:00')] as const;

  // The offset is 36 plus 0.6 for each minute since the shift's start, and the height is 0.6 per
  // minute. A break at 10:00 gives 36 + 60 × 0.6 = 72, and its 30 minutes a height of 18; one at
  // the very start sits at 36.
  it.each([
    // 60 minutes below 09:00 at 0.6 points each, under the padding hour of 36.
    ['10:00', 30, { offset: 72, height: 18 }],
    ['09:00', 15, { offset: 36, height: 9 }],
    ['12:30', 60, { offset: 36 + 210 * 0.6, height: 36 }],
  ])('starting at %s for %i minutes sits at %o', (start, minutes, geometry) => {
    expect(getBreakTimelineGeometry(period(), aBreak(local('31', start), minutes))).toEqual(geometry);
  });

  // The type may be the enum value or the bare text `MEAL`. Both give the meal icon, while rest
  // and unspecified breaks share the other one.
  it.each([
    [BreakType.BREAK_TYPE_MEAL, 'mealsSnacksDrinksOutline'],
    ['MEAL', 'mealsSnacksDrinksOutline'],
    [BreakType.BREAK_TYPE_REST, 'workFromHomeStipendOutline'],
    [BreakType.BREAK_TYPE_UNSPECIFIED, 'workFromHomeStipendOutline'],
  ])('a %s break shows the %s icon', (type, icon) => {
    expect(getBreakIcon(type)).toBe(icon);
  });

  it('draws a selected break 18 high with the outline, and reports its id when pressed', async () => {
    const onSelected = vi.fn();
    const { user } = await render(
      <BreakTimeline
        eventBreak={aBreak(local('31', '10:00'), 30)}
        period={period()}
        isSelected
        onSegmentSelected={onSelected}
      />,
    );
    // The pattern matches on the id's prefix, and `getByTestId` throws on more than one match, so
    // this also proves that a single block is drawn.
    const block = screen.getByTestId(/^time-range\./);
    expect(block.style.height).toBe('18px');
    expect(block.style.top).toBe('72px');
    // The styles set `borderWidth` as one value; the rendered element carries it per side, so the
    // top side stands for the outline.
    expect(block.style.borderTopWidth).toBe('1.5px');
    expect(block.style.left).toBe('50px');
    await user.click(block);
    expect(onSelected).toHaveBeenCalledWith('break-30');
  });
});

describe('TimeRange', () => {
  // Without a press handler the block has to announce itself as disabled, and values in `styles`
  // have to override the block's own.
  it('cannot be pressed without a handler, and the caller’s style wins', async () => {
    await render(<TimeRange offset={10} height={20} styles={{ left: 4, borderWidth: 2 }} />);
    const block = screen.getByTestId(/^time-range\./);
    expect(block).toHaveAttribute('aria-disabled', 'true');
    expect(block.style.left).toBe('4px');
    expect(block.style.borderTopWidth).toBe('2px');
  });
});

describe('ShiftInfo', () => {
  withPhoneZone('America/New_York');

  // Each case names the extra rows it expects and thereby rules out the others. Notes that are an
  // empty text count as no notes.
  it.each([
    ['nothing', {}, []],
    ['only notes', { notes: 'Bring the keys' }, [ShiftDetailsIds.Notes]],
    ['empty notes and a tag', { notes: '', tags: [{ id: 't', name: 'Pizza', emoji: '🍕' }] }, [ShiftDetailsIds.Tags]],
    [
      'a file',
      { attachments: [{ id: 'a', filename: 'rota.pdf', url: 'https://files.example.com/r', contentType: '' }] },
      [ShiftDetailsIds.Attachments],
    ],
  ])('with %s shows exactly its rows', async (_, fields, rows) => {
    await render(<ShiftInfo event={shift(fields)} />);
    const all = [ShiftDetailsIds.Notes, ShiftDetailsIds.Tags, ShiftDetailsIds.Attachments];
    // `queryByTestId` gives null for an absent row instead of throwing. `filter` keeps the order
    // of `all`, so a case expecting several rows must list them in that order.
    expect(all.filter((id) => screen.queryByTestId(id))).toEqual(rows);
  });
});

describe('getShiftDetailsActions', () => {
  // Noon on Dec 30 is 21 hours before the fixture shift starts. The started cases move the start
  // to 09:00 that day, three hours in the past. Both sides come from `local`, so the comparison
  // holds in any zone.
  const now = local('30', '12:00');
  // The cases also fix the order of the checks: a started shift offers nothing even when it is
  // open, and a pending request leaves only its cancellation even on an open shift. An approved
  // request no longer counts as pending, so the usual three actions return.
  it.each([
    ['a published shift ahead', {}, ['cover', 'swap', 'drop']],
    ['a shift that has started', { startTime: local('30', '09:00') }, []],
    ['an open shift', { isOpen: true }, ['signUp']],
    ['an open shift that has started', { isOpen: true, startTime: local('30', '09:00') }, []],
    [
      'an open shift the user asked for',
      { isOpen: true, changeRequestId: 'cr-1', changeRequestState: ActionableItemState.ACTIONABLE_ITEM_STATE_PENDING },
      ['cancel'],
    ],
    ['a draft', { state: ShiftState.DRAFT }, []],
    [
      'a shift with a pending request',
      { changeRequestId: 'cr-1', changeRequestState: ActionableItemState.ACTIONABLE_ITEM_STATE_PENDING },
      ['cancel'],
    ],
    [
      'a shift whose request was approved',
      { changeRequestId: 'cr-1', changeRequestState: ActionableItemState.ACTIONABLE_ITEM_STATE_APPROVED },
      ['cover', 'swap', 'drop'],
    ],
  ])('offers for %s: %o', (_, fields, actions) => {
    expect(getShiftDetailsActions(shift(fields), now)).toEqual(actions);
  });
});

describe('reviveShiftEvent', () => {
  it('turns the times of a shift that came back through the history into dates again', () => {
    // The JSON round trip turns each `Date` into an ISO text, as saved params do, for the shift's
    // own times and the nested break's alike.
    const sent = JSON.parse(
      JSON.stringify(shift({ breaks: [aBreak(new Date('2026-12-31T12:00:00Z'), 30)] })),
    ) as Record<string, unknown>;
    const revived = reviveShiftEvent(sent);
    expect(revived?.startTime).toEqual(local('31', '09:00'));
    expect(revived?.breaks[0]?.startTime).toEqual(new Date('2026-12-31T12:00:00Z'));
  });

  // The first two values are not objects, the third has no times and the last has times that
  // cannot be read. All of them must give undefined rather than a shift with invalid dates.
  it.each([[undefined], ['shift'], [{ id: 'x' }], [{ startTime: 'soon', endTime: 'later' }]])(
    'gives nothing for %j',
    (value) => {
      expect(reviveShiftEvent(value)).toBeUndefined();
    },
  );
});

describe('the shift details screen', () => {
  withPhoneZone('America/New_York');
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  beforeEach(() => {
    // Only `Date` is faked. Real timers keep running, which `waitFor` and the `find` queries need
    // for their polling.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(local('30', '12:00'));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // The navigation object is shared by the suite's tests, and the cover test reads
    // `mock.calls[0]`; a call left over from another test would be taken for its own.
    navigation.navigate.mockReset();
  });

  it('shows a handed-over shift and opens a cover request with it, its dates as texts', async () => {
    const event = shift();
    const { user } = await render(<ShiftDetailsScreen route={{ params: { event } }} navigation={navigation} />);
    // Read without waiting, because a shift handed over in the params is ready at the first draw
    // and needs no load.
    expect(screen.getByTestId(ShiftDetailsIds.HeaderDate).textContent).toBe('Dec 31');
    expect(screen.getByTestId(`${ShiftDetailsIds.Timeline}.TimelineBase.Root`)).toBeInTheDocument();
    await user.click(await screen.findByText('Cover'));
    const [name, params] = navigation.navigate.mock.calls[0] as [string, { event: Record<string, unknown> }];
    expect(name).toBe(SchedulingScreens.CoverShift);
    // Plain data that survives saved state and links; the request screen reads the same shift back.
    expect(params.event.startTime).toBe(event.startTime.toISOString());
    // A `Date` left anywhere in the params would come back as a text and fail here. `toEqual`
    // treats an undefined field and a missing one alike, so `role: undefined` may drop out on the
    // way.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    expect(reviveShiftEvent(params.event)).toEqual(event);
  });

  it('loads a linked shift, shows a failed load with a retry, and the shift once the retry succeeds', async () => {
    // The first call fails and later ones succeed. The count of two at the end covers the first
    // load and the pressed retry, so no automatic retry may slip in between.
    const listEvents = vi
      .spyOn(EmployeeScheduleEventService, 'ListEvents')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ events: [shiftScheduleEvent('0123456789abcdef01234567', '2026-12-31T14:00:00Z', 480)] });
    const { user } = await render(
      <ShiftDetailsScreen route={{ params: { shiftId: '0123456789abcdef01234567' } }} navigation={navigation} />,
    );
    expect(screen.getByTestId(ShiftDetailsStencilIds.Root)).toBeInTheDocument();
    await user.click(await screen.findByText('Try again'));
    expect(await screen.findByTestId(ShiftDetailsIds.Header)).toBeInTheDocument();
    expect(listEvents).toHaveBeenCalledTimes(2);
  });

  describe('signing up for part of an open shift', () => {
    const open = () => shift({ isOpen: true });
    // The inner pressable, not the outer element, takes the press and carries `aria-disabled`, so
    // tests address it by this suffix.
    const button = (id: string) => screen.getByTestId(`${id}.Button.Pressable.Pressable.Root`);
    let create: ReturnType<typeof vi.spyOn>;
    let alerts: ReturnType<typeof vi.spyOn>;
    beforeEach(() => {
      // With splitting enabled, pressing sign-up opens the choice between whole and part; without
      // it the plain confirmation would open and the picker would never be reached.
      vi.spyOn(EmployeeOpenShiftService, 'GetOpenShiftSignUpConfig').mockResolvedValue({
        isShiftSplitEnabled: true,
        minSplitDurationPercentage: 0,
      });
      vi.spyOn(SchedulerService, 'ListSchedulers').mockResolvedValue(ListSchedulersResponse.fromPartial({}));
      // Left without an answer on purpose: a test has to set one before it confirms, or the real
      // method would run.
      create = vi.spyOn(EmployeeChangeRequestService, 'CreateChangeRequest');
      alerts = vi.spyOn(showAlert, 'error').mockImplementation(() => undefined);
    });

    // Opens the picker and takes 09:00 to 16:00 of the 09:00 to 17:00 shift.
    const pickHours = async () => {
      const { user } = await render(
        <ShiftDetailsScreen route={{ params: { event: open() } }} navigation={navigation} />,
      );
      // Until the configuration is known the shift counts as not splittable, and a press would
      // open the plain confirmation, so its request is awaited first.
      await waitFor(() => expect(EmployeeOpenShiftService.GetOpenShiftSignUpConfig).toHaveBeenCalled());
      await user.click(await screen.findByTestId(`${ShiftDetailsIds.SignUpButton}.Button.Pressable.Pressable.Root`));
      await user.click(await screen.findByText('Part of the shift'));
      await screen.findByTestId(OffersIds.splitModal);
      // Each press moves the end back by half an hour, so two take it from 17:00 to 16:00.
      await user.click(button(`${OffersIds.splitEnd}.Earlier`));
      await user.click(button(`${OffersIds.splitEnd}.Earlier`));
      expect(screen.getByTestId(OffersIds.splitModal).textContent).toContain('9:00 AM - 4:00 PM');
      return user;
    };

    it.each([
      ['a refusal shows the service’s text and keeps the picker with the chosen hours', false],
      ['an accepted sign-up closes the picker', true],
    ])('%s', async (_, accepted) => {
      if (accepted) create.mockResolvedValue(CreateChangeRequestResponse.fromPartial({}));
      else create.mockRejectedValue(new Error('Someone else took this shift'));
      const user = await pickHours();
      await user.click(button(OffersIds.splitConfirm));
      await waitFor(() => expect(create).toHaveBeenCalledOnce());
      expect(create.mock.calls[0][0].requestedTimeRange).toEqual({
        startTime: local('31', '09:00'),
        endTime: local('31', '16:00'),
      });
      if (accepted) {
        await waitFor(() => expect(screen.queryByTestId(OffersIds.splitModal)).toBeNull());
        expect(alerts).not.toHaveBeenCalled();
        return;
      }
      await waitFor(() => expect(alerts).toHaveBeenCalledWith('Someone else took this shift'));
      expect(screen.getByTestId(OffersIds.splitModal).textContent).toContain('9:00 AM - 4:00 PM');
      // The refusal must also release the button, so that the same hours can be sent again. That
      // redraw may come after the alert, hence the wait.
      await waitFor(() => expect(button(OffersIds.splitConfirm)).not.toHaveAttribute('aria-disabled', 'true'));
    });

    // The refusal as the transport hands it over: the protocol's error body, its details as texts.
    const policyRefusal = (meta: Record<string, string>) => {
      const body = { code: 'failed_precondition', msg: 'Blocked by policy', meta };
      const text = JSON.stringify(body);
      return new ApiError(text, {
        status: 412,
        response: { status: 412, statusCode: 412, body, data: body, text, headers: {} },
      });
    };

    // A reason made only of spaces counts as none, and the notice falls back to its general
    // sentence.
    it.each([
      [
        'with its reason',
        { isRequesterBlocked: 'true', requesterBlockedReason: 'Over 40 hours this week' },
        'Over 40 hours this week',
      ],
      [
        'without one, in the schedule’s words',
        { isRequesterBlocked: 'true', requesterBlockedReason: '  ' },
        "Your schedule's rules don't allow signing up for this open shift right now.",
      ],
    ])('a refusal by the sign-up policy opens the blocked notice %s instead of an error', async (_, meta, shown) => {
      create.mockRejectedValue(policyRefusal(meta));
      const user = await pickHours();
      await user.click(button(OffersIds.splitConfirm));
      const notice = await screen.findByTestId(OffersIds.blockedNotice);
      expect(notice.textContent).toContain("Sign-up isn't available");
      expect(notice.textContent).toContain(shown);
      // The policy's refusal is told once, in the notice; an alert on top would repeat it.
      expect(alerts).not.toHaveBeenCalled();
      await user.click(button(OffersIds.blockedClose));
      await waitFor(() => expect(screen.queryByTestId(OffersIds.blockedNotice)).toBeNull());
    });

    it('a refusal whose details do not name the policy is shown as the service’s error', async () => {
      // The details are texts, and `'false'` is a non-empty, truthy one. The flag has to be
      // compared with `'true'`, otherwise this refusal would open the notice.
      create.mockRejectedValue(policyRefusal({ isRequesterBlocked: 'false', requesterBlockedReason: 'n/a' }));
      const user = await pickHours();
      await user.click(button(OffersIds.splitConfirm));
      await waitFor(() => expect(alerts).toHaveBeenCalledWith('Blocked by policy'));
      expect(screen.queryByTestId(OffersIds.blockedNotice)).toBeNull();
    });

    it('keeps the picker spinning while the request is on its way and sends a second press nowhere', async () => {
      // Holds the `resolve` of the pending request, so the test decides when the service answers.
      // It is a no-op until the request is made.
      let answer: (value: CreateChangeRequestResponse) => void = () => undefined;
      create.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      await pickHours();
      // Both presses land before the picker has drawn itself busy.
      act(() => {
        // Inside one `act` nothing is redrawn between the clicks, so the disabled button cannot
        // stop the second. Only a guard that takes effect at once keeps it to a single request.
        fireEvent.click(button(OffersIds.splitConfirm));
        fireEvent.click(button(OffersIds.splitConfirm));
      });
      await waitFor(() => expect(create).toHaveBeenCalledOnce());
      expect(screen.getByTestId(OffersIds.splitModal)).toBeInTheDocument();
      expect(button(OffersIds.splitConfirm)).toHaveAttribute('aria-disabled', 'true');
      // This third press meets the button already drawn as disabled. The count is checked again at
      // the end, after the answer, to catch a request sent late.
      fireEvent.click(button(OffersIds.splitConfirm));
      await act(async () => answer(CreateChangeRequestResponse.fromPartial({})));
      await waitFor(() => expect(screen.queryByTestId(OffersIds.splitModal)).toBeNull());
      expect(create).toHaveBeenCalledOnce();
    });
  });

  it('tells a shift missing from the schedule apart from a failed load', async () => {
    // The load succeeds but is empty, which leads to the not-found face. It offers no retry,
    // unlike a failed load.
    vi.spyOn(EmployeeScheduleEventService, 'ListEvents').mockResolvedValue({ events: [] });
    await render(
      <ShiftDetailsScreen route={{ params: { shiftId: 'ffffffffffffffffffffffff' } }} navigation={navigation} />,
    );
    expect(await screen.findByText('This shift is no longer on your schedule.')).toBeInTheDocument();
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
