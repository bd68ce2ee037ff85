/*
 * Renders the shift details screen inside a test navigator with its service clients spied on, then
 * checks what it shows and what it sends. The outer setup fixes the clock and answers the
 * teammates lookup; single tests override that answer or add spies for the calls they trigger. An
 * ordinary shift is followed to its swap request, its teammates and its load failures, and an open
 * shift through sign-up for all or part of its hours. Requests are checked through the spies'
 * recorded arguments, navigation through the params a replacement swap screen receives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CreateChangeRequestResponse } from '#/schemas/gen/scheduling/employee/v1';
import { ChangeRequestType, GetOverlappingShiftsResponse } from '#/schemas/gen/scheduling/v1';
import { MinifiedRoleWithCompany } from '#/api/endpoints/roles';

import { TimeStandaloneScreens } from '#/navigation/routes';
import { showAlert } from '#/shell/startup';

import {
  EmployeeChangeRequestService,
  EmployeeScheduleEventService,
  EmployeeOpenShiftService,
  OverlappingShiftsService,
} from '#/app/shared/time/services/clients';

import type { EmployeeShiftEvent } from '#/app/shared/time/scheduleEvents/types';
import { employeeShiftEvent, wireAssignment } from '#/app/shared/time/testing/eventFixtures';
import { OffersIds, ShiftDetailsIds } from '#/app/products/hr/Scheduling';
import { ShiftDetailsIds as MetadataIds } from '#/app/shared/time/shiftDetails/ShiftDetailsIds';
import { withPhoneZone } from '#/test/phoneZone';
import { render, screen, waitFor, within } from '#/test/render';

import { TimeStandaloneShiftDetailsScreen } from './TimeStandaloneShiftDetailsScreen';

/**
 * Date texts without an offset are read as local time. The two ends lie eight hours apart, and the
 * partial sign-up test below depends on that length for its percentages.
 */
const event = employeeShiftEvent(new Date('2026-12-31T09:00:00'), new Date('2026-12-31T17:00:00'), {
  id: '0123456789abcdef01234567',
  schedulerId: 'sched-1',
  role: undefined,
  tags: [{ id: 't', name: 'Pizza', emoji: '🍕' }],
  notes: 'Bring the keys',
  color: '',
});

const LIN = '64a1b2c3d4e5f60718293a7a';
const TOM = '64a1b2c3d4e5f60718293a7e';

// What the swap screen was handed, as it was handed.
let swapParams: { event?: Record<string, unknown>; role?: object } = {};
/**
 * Keeps the raw params in a module variable because the rendered text carries just the id, and the
 * swap test also has to see whether the dates arrived as strings. The variable isn't reset between
 * tests, so read it after this screen has appeared.
 */
const SwapScreen = ({ route }: { route: { params: typeof swapParams } }) => {
  swapParams = route.params;
  return <span data-testid="swap">{String(route.params.event?.id)}</span>;
};

/**
 * Starts the navigator on the details route and registers SwapScreen under the real swap route
 * name, so pressing Swap goes through actual navigation. The casts to never silence the
 * navigator's param types.
 */
const withNavigation = {
  navigation: {
    route: TimeStandaloneScreens.TimeStandaloneShiftDetails as never,
    screens: { [TimeStandaloneScreens.TimeStandaloneCreateSwapOffer]: SwapScreen } as never,
  },
};

describe('the time app’s shift details', () => {
  // New York is five hours behind UTC in December, so the 14:00Z assignments below start at 09:00
  // there.
  withPhoneZone('America/New_York');
  let overlapping: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Just Date is faked. Timers stay real, because findBy and waitFor poll with them and would
    // hang if they stood still.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-30T12:00:00'));
    // Both assignments cover the same four hours (240 minutes), and the second differs in its
    // schedulerId. Time overlap therefore can't explain why one person is listed and the other
    // isn't.
    overlapping = vi.spyOn(OverlappingShiftsService, 'GetOverlappingShifts').mockResolvedValue(
      GetOverlappingShiftsResponse.fromPartial({
        shifts: [
          wireAssignment('0123456789abcdef0123456a', '2026-12-31T14:00:00Z', 240, { roleId: LIN }),
          // Another schedule's shift at the same time is no teammate.
          wireAssignment('0123456789abcdef0123456b', '2026-12-31T14:00:00Z', 240, {
            roleId: TOM,
            schedulerId: 'sched-2',
          }),
        ],
      }),
    );
    // Gives every id other than LIN the name Tom Berg. If the shift from sched-2 slipped through
    // the schedule filter, his name would show up in the section and fail the teammates test.
    vi.spyOn(MinifiedRoleWithCompany, 'multiGet').mockImplementation(async (ids: string[]) =>
      Object.fromEntries(ids.map((id) => [id, { id, fullName: id === LIN ? 'Lin Park' : 'Tom Berg' }])),
    );
  });
  // Restoring the spies also drops per-test answers such as a rejected lookup, so each test starts
  // again from what beforeEach installs.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows the header, the grid, the tags and notes, and opens a swap with the shift and the role', async () => {
    const role = { id: 'role-own' };
    const { user } = await render(
      <TimeStandaloneShiftDetailsScreen route={{ params: { event, role } }} />,
      withNavigation,
    );
    expect(screen.getByTestId(ShiftDetailsIds.HeaderDate).textContent).toBe('Dec 31');
    expect(screen.getByTestId(`${ShiftDetailsIds.Timeline}.TimelineBase.Root`)).toBeInTheDocument();
    expect(screen.getByTestId(ShiftDetailsIds.Tags)).toBeInTheDocument();
    expect(screen.getByText('Bring the keys')).toBeInTheDocument();
    expect(await screen.findByText('No jobs scheduled')).toBeInTheDocument();
    await user.click(await screen.findByText('Swap'));
    // The replacement screen renders the id once navigation has landed, so waiting for it
    // guarantees that swapParams is filled before the checks below.
    expect((await screen.findByTestId('swap')).textContent).toBe(event.id);
    // The shift's dates travel as texts, the instant kept.
    expect(swapParams.event?.startTime).toBe(event.startTime.toISOString());
    expect(swapParams.event?.endTime).toBe(event.endTime.toISOString());
    expect(swapParams.role).toEqual(role);
  });

  // The lookup is asked for by shift id alone, as the last assertion shows, so the answer may
  // contain other schedules. Leaving those out is the client's task, and this test covers it.
  it('lists the people working overlapping shifts of the same schedule', async () => {
    await render(<TimeStandaloneShiftDetailsScreen route={{ params: { event } }} />, withNavigation);
    const section = await screen.findByTestId(MetadataIds.MetadataTeammates);
    expect(within(section).getByText('Lin Park')).toBeInTheDocument();
    expect(within(section).queryByText('Tom Berg')).toBeNull();
    expect(overlapping).toHaveBeenCalledWith({ shiftId: event.id });
  });

  it('shows a failed teammates lookup with a retry, never as nobody, and the retry asks again', async () => {
    // The one-time rejection is used up by the first call. The next call falls back to the answer
    // from beforeEach, which is how the retry finds Lin Park.
    overlapping.mockRejectedValueOnce(new Error('offline'));
    const { user } = await render(<TimeStandaloneShiftDetailsScreen route={{ params: { event } }} />, withNavigation);
    const failed = await screen.findByTestId(MetadataIds.MetadataTeammatesError);
    expect(screen.queryByTestId(MetadataIds.MetadataTeammatesEmpty)).toBeNull();
    await user.click(within(failed).getByText('Try again'));
    expect(await screen.findByText('Lin Park')).toBeInTheDocument();
  });

  it('shows a failed load of a linked shift with a retry, never as a missing shift', async () => {
    // Rejects on every call, unlike the one-time failure above, so the error state stays. The
    // route carries just a shiftId, which forces the screen to load the shift instead of taking it
    // from the params.
    vi.spyOn(EmployeeScheduleEventService, 'ListEvents').mockRejectedValue(new Error('offline'));
    await render(<TimeStandaloneShiftDetailsScreen route={{ params: { shiftId: event.id } }} />, withNavigation);
    expect(await screen.findByText('Try again')).toBeInTheDocument();
    expect(screen.queryByText('This shift is no longer on your schedule.')).toBeNull();
  });

  describe('an open shift', () => {
    // Same id, hours and schedule as the ordinary shift, so any difference in what the screen
    // shows comes from isOpen.
    const openShift: EmployeeShiftEvent = { ...event, isOpen: true };
    // Both helpers search anew at each use, since the confirm button appears after the first press
    // and an element found earlier may have been replaced by a re-render.
    const signUpButton = () => screen.findByTestId(`${ShiftDetailsIds.SignUpButton}.Button.Pressable.Pressable.Root`);
    const confirmButton = () => screen.findByTestId(`${ShiftDetailsIds.SignUpConfirm}.Button.Pressable.Pressable.Root`);

    it('offers only the sign-up, and sends it once confirmed', async () => {
      const create = vi
        .spyOn(EmployeeChangeRequestService, 'CreateChangeRequest')
        .mockResolvedValue(CreateChangeRequestResponse.fromPartial({}));
      const { user } = await render(
        <TimeStandaloneShiftDetailsScreen route={{ params: { event: openShift } }} />,
        withNavigation,
      );
      expect(screen.queryByText('Swap')).toBeNull();
      // Nobody works an open shift yet: no teammates are asked for.
      expect(screen.queryByTestId('shiftDetails.teammates')).toBeNull();
      expect(overlapping).not.toHaveBeenCalled();
      await user.click(await signUpButton());
      // The first press must just ask for confirmation. Without this check, a sign-up sent
      // straight away would still satisfy the single-call assertion further down.
      expect(create).not.toHaveBeenCalled();
      await user.click(await confirmButton());
      await waitFor(() => expect(create).toHaveBeenCalledOnce());
      expect(create.mock.calls[0][0]).toMatchObject({
        assignmentId: openShift.id,
        type: ChangeRequestType.CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP,
      });
    });

    describe('where the schedule lets open shifts be taken in part', () => {
      const button = (id: string) => screen.getByTestId(`${id}.Button.Pressable.Pressable.Root`);
      // Clicks one after another and looks the button up before each click, so every step acts on
      // the state left by the previous one. The lookup throws when the button is absent, so wait
      // for the dialog first.
      const press = async (user: { click: (el: Element) => Promise<void> }, id: string, times = 1) => {
        for (let i = 0; i < times; i += 1) await user.click(button(id));
      };
      // Runs after the outer beforeEach and adds the sign-up rules: splitting is allowed, and a
      // part must cover at least 50 % of the shift.
      beforeEach(() => {
        vi.spyOn(EmployeeOpenShiftService, 'GetOpenShiftSignUpConfig').mockResolvedValue({
          isShiftSplitEnabled: true,
          minSplitDurationPercentage: 50,
        });
      });

      // The open shift's details with its sign-up pressed, once the schedule's sign-up rules are known.
      const openSignUp = async () => {
        const create = vi
          .spyOn(EmployeeChangeRequestService, 'CreateChangeRequest')
          .mockResolvedValue(CreateChangeRequestResponse.fromPartial({}));
        const { user } = await render(
          <TimeStandaloneShiftDetailsScreen route={{ params: { event: openShift } }} />,
          withNavigation,
        );
        // The choice between whole and part depends on these rules, so the press waits until they
        // have at least been requested.
        await waitFor(() => expect(EmployeeOpenShiftService.GetOpenShiftSignUpConfig).toHaveBeenCalled());
        await user.click(await signUpButton());
        return { create, user };
      };

      it('signs up for the chosen hours, refusing a part shorter than the schedule’s minimum', async () => {
        const { create, user } = await openSignUp();
        await user.click(await screen.findByText('Part of the shift'));
        await screen.findByTestId(OffersIds.splitModal);
        // 09:00 to 12:00 of an eight-hour shift is under half of it.
        await press(user, `${OffersIds.splitEnd}.Earlier`, 10);
        // Ten presses move the end from 17:00 to 12:00, half an hour each. That leaves three of
        // eight hours, 37.5 %, so the problem text shows and confirming is disabled.
        expect(screen.getByTestId(OffersIds.splitProblem).textContent).toBe('Choose at least 50 % of the shift.');
        expect(button(OffersIds.splitConfirm)).toHaveAttribute('aria-disabled', 'true');
        // Two steps back put the end at 13:00. Four of eight hours is exactly 50 %, which shows
        // that the minimum itself is accepted, and it matches the endTime expected below.
        await press(user, `${OffersIds.splitEnd}.Later`, 2);
        expect(screen.queryByTestId(OffersIds.splitProblem)).toBeNull();
        await press(user, OffersIds.splitConfirm);
        await waitFor(() => expect(create).toHaveBeenCalledOnce());
        expect(create.mock.calls[0][0]).toMatchObject({
          assignmentId: openShift.id,
          type: ChangeRequestType.CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP,
          requestedTimeRange: {
            startTime: openShift.startTime,
            endTime: new Date(openShift.startTime.getTime() + 4 * 3_600_000),
          },
        });
      });

      it('still signs up for the whole shift when that is chosen', async () => {
        const { create, user } = await openSignUp();
        await user.click(await screen.findByText('Whole shift'));
        await user.click(await confirmButton());
        await waitFor(() => expect(create).toHaveBeenCalledOnce());
        // A whole-shift sign-up is expressed by leaving the range out, not by sending the shift's
        // full hours. This path also ends on the ordinary confirm button instead of the split
        // dialog's.
        expect(create.mock.calls[0][0].requestedTimeRange).toBeUndefined();
      });
    });

    it('shows a refused sign-up and keeps the shift open to sign up for', async () => {
      // Replaces the alert with a no-op so that nothing is really displayed, while its calls are
      // still recorded.
      const alerts = vi.spyOn(showAlert, 'error').mockImplementation(() => undefined);
      vi.spyOn(EmployeeChangeRequestService, 'CreateChangeRequest').mockRejectedValue(new Error('refused'));
      const { user } = await render(
        <TimeStandaloneShiftDetailsScreen route={{ params: { event: openShift } }} />,
        withNavigation,
      );
      await user.click(await signUpButton());
      await user.click(await confirmButton());
      await waitFor(() => expect(alerts).toHaveBeenCalled());
      // The alert comes first, so by now the refusal has been handled. Finding the button again
      // shows that the screen was not left and that another attempt is possible.
      expect(await signUpButton()).toBeInTheDocument();
    });
  });
});
