/*
 * Runs the whole schedules screen against spied service clients and checks what each tab asks for,
 * lists and opens. Before each test every service gets a default answer with one recognisable
 * shift id per list, so a row found by its id proves which list it came from. A test that needs
 * something else replaces that answer before it renders. The tests that depend on days and hours
 * run once per phone zone, the rest once. Date is frozen on Wednesday 5 March 2025, inside the
 * week that holds all the fixtures.
 */
import { onlineManager } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  ListChangeRequestsResponse,
  ListEventsResponse,
  ListOffersResponse,
  ListOpenShiftsResponse,
} from '#/schemas/gen/scheduling/employee/v1';
import {
  ActionableItemState,
  ChangeRequestType,
  ListScheduleRowsResponse,
  ListSchedulersResponse,
  ScheduleEvent,
} from '#/schemas/gen/scheduling/v1';
import * as auth from '#/api/network/auth';
import { RoleWithCompany } from '#/api/endpoints/roles';

import { SchedulingScreens, TimeStandaloneScreens } from '#/navigation/routes';

import { ShiftListType } from '#/app/shared/time/constants/scheduling';
import { DateAvatarIds } from '#/app/products/hr/Scheduling';
import { shiftScheduleEvent, wireAssignment } from '#/app/shared/time/testing/eventFixtures';
import {
  EmployeeChangeRequestService,
  EmployeeOpenShiftService,
  EmployeeScheduleEventService,
  ScheduleRowService,
  SchedulerService,
} from '#/app/shared/time/services/clients';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { render, screen, within } from '#/test/render';

import { SchedulesIds } from './SchedulesIds';
import { SchedulesScreen } from './SchedulesScreen';

/**
 * Made in vi.hoisted because the mock factory below is lifted above the imports. Only push is
 * shared with the tests; navigate is a new function on each call and is not checked.
 */
const fx = vi.hoisted(() => ({ push: vi.fn() }));
vi.mock('#/app/shared/time/navigation/useTimeStandaloneNavigation', () => ({
  useTimeStandaloneNavigation: () => ({ push: fx.push, navigate: vi.fn() }),
}));

const OWN_ID = '64b7f0c2a1b2c3d4e5f60718';
const OPEN_ID = '64b7f0c2a1b2c3d4e5f60719';
const TEAM_ID = '64b7f0c2a1b2c3d4e5f6071a';
const OFFERED_ID = '64b7f0c2a1b2c3d4e5f6071c';
// Each the same day in New York and in Tokyo.
const TUESDAY = '2025-03-04T13:00:00Z';
const THURSDAY = '2025-03-06T12:00:00Z';

const never = () => new Promise<never>(() => undefined);

/**
 * A function, not a constant, because restoreAllMocks takes the spies off after each test and they
 * have to be put back before the next.
 */
const spies = () => ({
  events: vi.spyOn(EmployeeScheduleEventService, 'ListEvents'),
  open: vi.spyOn(EmployeeOpenShiftService, 'ListOpenShifts'),
  schedulers: vi.spyOn(SchedulerService, 'ListSchedulers'),
  rows: vi.spyOn(ScheduleRowService, 'ListScheduleRows'),
  offers: vi.spyOn(EmployeeChangeRequestService, 'ListOffers'),
});

/**
 * Filled in beforeEach, so it is still undefined while the describe blocks and their it.each
 * tables are being built.
 */
let calls: ReturnType<typeof spies>;

beforeEach(() => {
  // Faking Date alone fixes the week in view and leaves the real timers to the findBy queries,
  // which poll with them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2025-03-05T12:00:00Z'));
  calls = spies();
  // Two shifts on different days, 4 and 6 March, so the list has to draw more than one day header.
  calls.events.mockResolvedValue(
    ListEventsResponse.fromPartial({
      events: [shiftScheduleEvent(OWN_ID, TUESDAY, 240), shiftScheduleEvent('64b7f0c2a1b2c3d4e5f6071b', THURSDAY, 60)],
    }),
  );
  calls.open.mockResolvedValue(
    ListOpenShiftsResponse.fromPartial({
      shifts: [
        {
          assignment: wireAssignment(OPEN_ID, TUESDAY, 120, {
            roleId: undefined,
            shift: { startTime: new Date(TUESDAY), endTime: new Date('2025-03-04T15:00:00Z'), isOpen: true },
          }),
          openCount: 1,
        },
      ],
    }),
  );
  // The scheduler carries no time zone by default; the zone test below replaces this answer with
  // one that does.
  calls.schedulers.mockResolvedValue(ListSchedulersResponse.fromPartial({ schedulers: [{ id: 'sched-1' }] }));
  calls.rows.mockResolvedValue(
    ListScheduleRowsResponse.fromPartial({
      rows: [
        {
          id: 'row-tom',
          roleId: 'role-tom',
          events: [ScheduleEvent.fromPartial(shiftScheduleEvent(TEAM_ID, TUESDAY, 60))],
        },
      ],
    }),
  );
  vi.spyOn(EmployeeChangeRequestService, 'ListChangeRequests').mockResolvedValue(
    ListChangeRequestsResponse.fromPartial({}),
  );
  // The offer is made to role-own, the signed-in role set below, for a shift that belongs to
  // role-lin. That makes it a colleague's offer which the user can answer.
  calls.offers.mockResolvedValue(
    ListOffersResponse.fromPartial({
      changeRequests: [
        {
          id: 'cr-cover',
          type: ChangeRequestType.CHANGE_REQUEST_TYPE_COVER,
          changeRequestState: ActionableItemState.ACTIONABLE_ITEM_STATE_PENDING,
          coverOffersData: {
            offers: [
              {
                id: 'offer-1',
                state: ActionableItemState.ACTIONABLE_ITEM_STATE_PENDING,
                offeredRoleId: 'role-own',
                requestorRoleAssignment: wireAssignment(OFFERED_ID, THURSDAY, 240, { roleId: 'role-lin' }),
              },
            ],
          },
        },
      ],
    }),
  );
  vi.spyOn(auth, 'getRoleId').mockReturnValue('role-own');
  vi.spyOn(RoleWithCompany, 'get').mockResolvedValue({ id: 'role-own', fullName: 'Sam Reyes' } as never);
  // The mock outlives a single test, so its calls are cleared here; a push left over from the
  // previous test could satisfy toHaveBeenCalledWith by mistake.
  fx.push.mockReset();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The test id sits on the View around the tab, while the role and the press handler belong to the
 * Pressable inside it, so the lookup takes two steps.
 */
const tab = (key: string) => within(screen.getByTestId(SchedulesIds.tab(key as never))).getByRole('tab');

describe.each(PHONE_ZONES)('the schedules tab in %s', (zone) => {
  withPhoneZone(zone);

  it('lists my shifts of the week under their days and opens one with its list type', async () => {
    const { user } = await render(<SchedulesScreen />);
    const list = await screen.findByTestId(SchedulesIds.list('myShifts'));
    const own = await within(list).findByTestId(SchedulesIds.row(OWN_ID));
    expect(within(list).getByTestId(SchedulesIds.row('64b7f0c2a1b2c3d4e5f6071b'))).toBeTruthy();
    expect(calls.events).toHaveBeenCalledWith(
      expect.objectContaining({ startTime: expect.any(Date), endTime: expect.any(Date) }),
    );
    // The exact bounds differ with the phone's zone, so only the rule is checked: the period asked
    // for has to start by Tuesday's shift and end after Thursday's.
    const [{ startTime, endTime }] = calls.events.mock.calls[0] as [{ startTime: Date; endTime: Date }];
    expect(startTime.getTime()).toBeLessThanOrEqual(Date.parse(TUESDAY));
    expect(endTime.getTime()).toBeGreaterThan(Date.parse(THURSDAY));
    // Two days with shifts, two day headers.
    expect(within(list).getAllByText(/Mar(ch)? (4|6)/).length).toBeGreaterThanOrEqual(2);

    await user.click(within(own).getByRole('button'));
    expect(fx.push).toHaveBeenCalledWith(
      TimeStandaloneScreens.TimeStandaloneShiftDetails,
      expect.objectContaining({
        event: expect.objectContaining({ id: OWN_ID }),
        shiftListType: ShiftListType.MY_SHIFTS,
      }),
    );
  });

  it('shows a shift’s hours and day in its schedule’s zone, not the phone’s', async () => {
    // Replaces the default answer before the render, so the first load already knows the zone.
    calls.schedulers.mockResolvedValue(
      ListSchedulersResponse.fromPartial({
        schedulers: [{ id: 'sched-1', settings: { timezone: 'America/Chicago' } }],
      }),
    );
    // 02:00 UTC on Wednesday is Tuesday evening in Chicago.
    calls.events.mockResolvedValue(
      ListEventsResponse.fromPartial({ events: [shiftScheduleEvent(OWN_ID, '2025-03-05T02:00:00Z', 240)] }),
    );
    await render(<SchedulesScreen />);
    const row = await screen.findByTestId(SchedulesIds.row(OWN_ID));
    // Chicago is six hours behind UTC in early March: 02:00 becomes 8:00 PM the evening before,
    // and 240 minutes later it is midnight. Both phone time and UTC would give other hours.
    expect(await within(row).findByText('8:00 PM - 12:00 AM')).toBeTruthy();
    // The day has to move with the hours, to Tuesday the 4th. The pattern allows a dot after the
    // weekday but no other text.
    expect(within(row).getByTestId(DateAvatarIds.Root).textContent).toMatch(/^Tue\.?4$/);
  });
});

describe('the schedules tab', () => {
  it('shows the loading list until my shifts arrive', async () => {
    calls.events.mockImplementation(never);
    await render(<SchedulesScreen />);
    expect(await screen.findByTestId(SchedulesIds.loading('myShifts'))).toBeTruthy();
    // Loading and loaded lists carry different test ids, so the absence of this one shows that no
    // empty list was drawn in the meantime.
    expect(screen.queryByTestId(SchedulesIds.list('myShifts'))).toBeNull();
  });

  it('offline, a week that never loaded waits on the loading list instead of saying there are no shifts', async () => {
    // onlineManager is shared by the whole process, hence the finally: a failed expectation would
    // otherwise leave the following tests offline.
    onlineManager.setOnline(false);
    try {
      await render(<SchedulesScreen />);
      expect(await screen.findByTestId(SchedulesIds.loading('myShifts'))).toBeTruthy();
      expect(screen.queryByText('No shifts scheduled')).toBeNull();
      // Offline the query is paused, not sent and failed, so the screen has neither data nor an
      // error and must go on showing the loading list.
      expect(calls.events).not.toHaveBeenCalled();
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it('shows a failed load as an error with a retry, never as empty, and the retry asks again', async () => {
    // Only the first call fails. The next falls back to the answer set in beforeEach, which is how
    // the retry comes to find the user's own shift.
    calls.events.mockRejectedValueOnce(new Error('Network request failed'));
    const { user } = await render(<SchedulesScreen />);
    expect(await screen.findByText('The shifts could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('No shifts scheduled')).toBeNull();
    await user.click(screen.getByText('Try again'));
    expect(await screen.findByTestId(SchedulesIds.row(OWN_ID))).toBeTruthy();
    // One call for the failed load and one for the press; more would mean something else had asked
    // again as well.
    expect(calls.events).toHaveBeenCalledTimes(2);
  });

  // The answers are wrapped in functions because the table is built before beforeEach has assigned
  // `calls`; each one runs inside its test, before the render.
  it.each([
    ['myShifts', () => calls.events.mockResolvedValue(ListEventsResponse.fromPartial({})), 'No shifts scheduled'],
    [
      'openShifts',
      () => calls.open.mockResolvedValue(ListOpenShiftsResponse.fromPartial({})),
      'No open shifts available',
    ],
  ])('shows the empty line of %s', async (key, answerEmpty, text) => {
    answerEmpty();
    const { user } = await render(<SchedulesScreen />);
    await user.click(tab(key));
    const list = await screen.findByTestId(SchedulesIds.list(key as never));
    expect(await within(list).findByText(text)).toBeTruthy();
  });

  it.each([
    ['openShifts', OPEN_ID, ShiftListType.OPEN_SHIFTS],
    ['allShifts', TEAM_ID, ShiftListType.ALL_SHIFTS],
  ])('switches to %s', async (key, shiftId, listType) => {
    const { user } = await render(<SchedulesScreen />);
    await user.click(tab(key));
    // One tab of the one tab list says it is the chosen one.
    const chosen = within(screen.getByRole('tablist')).getAllByRole('tab', { selected: true });
    expect(chosen).toEqual([tab(key)]);
    const row = await screen.findByTestId(SchedulesIds.row(shiftId));
    await user.click(within(row).getByRole('button'));
    expect(fx.push).toHaveBeenCalledWith(
      TimeStandaloneScreens.TimeStandaloneShiftDetails,
      expect.objectContaining({ shiftListType: listType }),
    );
  });

  it.each([
    ['myShifts', 'events'],
    ['openShifts', 'open'],
    ['allShifts', 'rows'],
    ['myOffers', 'offers'],
  ] as const)('on %s asks only for its own list', async (key, service) => {
    // The screen starts on myShifts, so its request goes out in every case, whichever tab comes
    // next.
    const { user } = await render(<SchedulesScreen />);
    await screen.findByTestId(SchedulesIds.list('myShifts'));
    if (key !== 'myShifts') await user.click(tab(key));
    await screen.findByTestId(SchedulesIds.list(key));
    // For that reason `events` is left out of the comparison. On myShifts none of the other three
    // may have been called, on another tab just that tab's own, which rules out loading lists in
    // advance.
    const asked = (['open', 'rows', 'offers'] as const).filter((name) => calls[name].mock.calls.length > 0);
    expect(asked).toEqual(service === 'events' ? [] : [service]);
  });

  it('opens a colleague’s offer where it is taken or declined', async () => {
    const { user } = await render(<SchedulesScreen defaultTabId={ShiftListType.MY_OFFERS} />);
    const row = await screen.findByTestId(SchedulesIds.row(OFFERED_ID));
    await user.click(within(row).getByRole('button'));
    // The row and the request go by the id of the offered shift, and the offer's own id travels
    // inside offerEntry. An offer must lead here and not to the shift details.
    expect(fx.push).toHaveBeenCalledWith(SchedulingScreens.OfferAction, {
      offerRequest: expect.objectContaining({ id: OFFERED_ID, offerEntry: expect.objectContaining({ id: 'offer-1' }) }),
    });
  });

  it('opens on the tab a link names', async () => {
    await render(<SchedulesScreen defaultTabId={ShiftListType.OPEN_SHIFTS} />);
    expect(await screen.findByTestId(SchedulesIds.row(OPEN_ID))).toBeTruthy();
    // The named tab is chosen in the initial state, not switched to after a first render, so my
    // shifts are never asked for on the way.
    expect(calls.events).not.toHaveBeenCalled();
  });
});
