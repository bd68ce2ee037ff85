/*
 * Checks schedule editing from its pure helpers up to the drawn manager buttons. The helpers are
 * called directly with hand-made input, while the component tests spy on the service clients
 * through `serve`, so the real hooks run between a server answer and the text on screen.
 * Navigation is replaced by one shared pair of mocks, which show where a press would lead. The
 * clock stands at Wednesday 5 March 2025, and `serve` has to run before `render` because the first
 * requests go out once the component is mounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ListScheduleRowsResponse, ListSchedulersResponse, ScheduleEvent } from '#/schemas/gen/scheduling/v1';

import { SchedulingScreens, TimeStandaloneScreens } from '#/navigation/routes';

import { employeeShiftEvent, leaveScheduleEvent, shiftScheduleEvent } from '#/app/shared/time/testing/eventFixtures';
import { CapabilityService, ScheduleRowService, SchedulerService } from '#/app/shared/time/services/clients';
import { ShiftState as EventShiftState } from '#/app/shared/time/scheduleEvents/types';

import { ShiftDetailsIds } from '#/app/shared/time/shiftDetails/ShiftDetailsIds';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { render, screen, waitFor, within } from '#/test/render';

import { ManagerShiftButtons } from '../shiftDetails/ManagerShiftButtons';
import { AddShiftButton } from './AddShiftButton';
import { ScheduleEditingIds } from './ScheduleEditingIds';
import { getPublishablePeriod, selectPublishableShifts } from './useGetPublishableShifts';
import { toWriteableScheduleIds } from './useWriteableScheduleIds';

/**
 * vi.mock is lifted above the imports, so its factory can only use values made in vi.hoisted. One
 * shared object lets the tests read the very functions the components called.
 */
const nav = vi.hoisted(() => ({ push: vi.fn(), navigate: vi.fn() }));
vi.mock('#/app/shared/time/navigation/useTimeStandaloneNavigation', () => ({
  useTimeStandaloneNavigation: () => nav,
}));

const TUESDAY = '2025-03-04T14:00:00Z';
/**
 * A promise that never settles holds a request in its loading state for the whole test.
 */
const never = () => new Promise<never>(() => undefined);

const capability = (schedulerId: string, canWrite: boolean) => ({ schedulerId, canWrite });

beforeEach(() => {
  // Only Date is faked. Timers stay real, because waitFor and the findBy queries poll with them
  // and would hang on a frozen clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2025-03-05T12:00:00Z'));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // These two mocks live as long as the module, so calls recorded in one test would otherwise
  // break the next one's toHaveBeenCalledTimes(1) or not.toHaveBeenCalled.
  nav.push.mockReset();
  nav.navigate.mockReset();
});

describe('toWriteableScheduleIds', () => {
  // The key order matters: the writeable ids follow the map, floor before kitchen, while those in
  // view follow the view. With kitchen, bar, floor in view the second list is therefore kitchen,
  // floor.
  const CAPS = {
    floor: capability('floor', true),
    bar: capability('bar', false),
    kitchen: capability('kitchen', true),
  };

  it.each([
    ['capabilities not loaded', undefined, ['floor'], [], undefined],
    ['schedules in view not loaded', CAPS, undefined, ['floor', 'kitchen'], undefined],
    [
      'only the writeable ones in view, in view order',
      CAPS,
      ['kitchen', 'bar', 'floor'],
      ['floor', 'kitchen'],
      ['kitchen', 'floor'],
    ],
    ['none of those in view writeable', CAPS, ['bar'], ['floor', 'kitchen'], []],
  ])('%s', (_case, capabilities, current, writeable, writeableCurrent) => {
    // An empty array is truthy, so the last case still expects the key with []. That keeps
    // "loaded, but none writeable" apart from "not loaded yet", where the key is left out.
    expect(toWriteableScheduleIds(capabilities, current)).toEqual({
      writeableScheduleIds: writeable,
      ...(writeableCurrent ? { writeableCurrentSchedulerIds: writeableCurrent } : {}),
    });
  });
});

describe('selectPublishableShifts', () => {
  it('keeps drafts and pending deletions only, of employee shifts', () => {
    const at = (id: string, state: EventShiftState) =>
      employeeShiftEvent(new Date(TUESDAY), new Date('2025-03-04T18:00:00Z'), { id, state });
    const events = [
      at('draft', EventShiftState.DRAFT),
      at('published', EventShiftState.PUBLISHED),
      at('deleting', EventShiftState.PENDING_DELETE),
      at('approving', EventShiftState.PENDING_APPROVAL),
    ];
    // Four states go in and two come out, in the order they came. A shift pending approval is
    // unpublished work of another kind and must not raise the count.
    expect(selectPublishableShifts(events).map((event) => event.id)).toEqual(['draft', 'deleting']);
  });
});

describe.each(PHONE_ZONES)('getPublishablePeriod in %s', (zone) => {
  withPhoneZone(zone);

  it('runs from the start of the current week through the eighth week', () => {
    const { startTime, endTime } = getPublishablePeriod(new Date('2025-03-05T12:00:00Z'));
    // Weeks start on Sunday: Sunday 2 March at local midnight to Saturday 26 April at its last minute.
    expect([startTime.getMonth(), startTime.getDate(), startTime.getHours(), startTime.getMinutes()]).toEqual([
      2, 2, 0, 0,
    ]);
    // Months count from zero, so 3 is April. The last day is 8 * 7 - 1 = 55 days after 2 March,
    // which is 26 April; without the - 1 the period would reach into a ninth week.
    expect([endTime.getMonth(), endTime.getDate(), endTime.getHours(), endTime.getMinutes()]).toEqual([3, 26, 23, 59]);
  });
});

interface Server {
  capabilities?: { schedulerId: string; canWrite: boolean }[];
  schedulers?: { id: string; name: string }[];
  /**
   * A function rather than a ready answer, so a test can leave the request open or reject it on
   * each call.
   */
  rows?: () => Promise<ListScheduleRowsResponse>;
}

/**
 * Whatever a test leaves out is answered as empty, and the spies are returned so that calls can be
 * checked or an answer swapped later. restoreAllMocks removes them after each test, so every test
 * that relies on them serves its own.
 */
const serve = ({ capabilities = [], schedulers = [], rows }: Server) => ({
  capabilities: vi.spyOn(CapabilityService, 'GetScheduleCapabilities').mockResolvedValue({ schedules: capabilities }),
  schedulers: vi
    .spyOn(SchedulerService, 'ListSchedulers')
    .mockResolvedValue(ListSchedulersResponse.fromPartial({ schedulers })),
  rows: vi
    .spyOn(ScheduleRowService, 'ListScheduleRows')
    .mockImplementation(rows ?? (async () => ListScheduleRowsResponse.fromPartial({}))),
});

/**
 * Builds one employee row with a four-hour Tuesday shift per given state. The index completes each
 * shift's id, keeping the ids apart. The leave event is in every answer to prove that events other
 * than shifts are not counted.
 */
const rowsWith =
  (...states: string[]) =>
  async () =>
    ListScheduleRowsResponse.fromPartial({
      rows: [
        {
          id: 'row-sam',
          roleId: 'role-sam',
          events: [
            ...states.map((state, index) =>
              ScheduleEvent.fromPartial(
                shiftScheduleEvent(`64b7f0c2a1b2c3d4e5f6071${index}`, TUESDAY, 240, { state, roleId: 'role-sam' }),
              ),
            ),
            leaveScheduleEvent('leave-1', '2025-03-06T00:00:00Z', '2025-03-07T00:00:00Z'),
          ],
        },
      ],
    });

const FLOOR = { id: 'floor', name: 'Harbor floor' };
const CATERING = { id: 'catering', name: 'Catering' };

describe('ManagerShiftButtons', () => {
  it('draws nothing without a writeable schedule in view, and asks for no shifts', async () => {
    const calls = serve({ capabilities: [capability('floor', false)], schedulers: [FLOOR], rows: rowsWith('DRAFT') });
    await render(<ManagerShiftButtons />);
    // The buttons are also absent before anything has loaded, so the check for absence means
    // little until both requests have gone out.
    await waitFor(() => expect(calls.schedulers).toHaveBeenCalled());
    await waitFor(() => expect(calls.capabilities).toHaveBeenCalled());
    expect(screen.queryByTestId(ShiftDetailsIds.ManagerShiftButtons)).toBeNull();
    // Without a writeable schedule in view useGetPublishableShifts passes no ids and turns its
    // query off, although a draft is ready to be served.
    expect(calls.rows).not.toHaveBeenCalled();
  });

  it('draws nothing while the publishable shifts load', async () => {
    serve({ capabilities: [capability('floor', true)], schedulers: [FLOOR], rows: never });
    await render(<ManagerShiftButtons />);
    // The rows are asked for only after capabilities and schedulers have arrived, so from here on
    // the shift count is the one thing still loading.
    await waitFor(() => expect(ScheduleRowService.ListScheduleRows).toHaveBeenCalled());
    expect(screen.queryByTestId(ShiftDetailsIds.ManagerShiftButtons)).toBeNull();
  });

  it('shows only the add-shift button when nothing waits to be published', async () => {
    serve({ capabilities: [capability('floor', true)], schedulers: [FLOOR], rows: rowsWith('PUBLISHED') });
    await render(<ManagerShiftButtons />);
    expect(await screen.findByText('Add shift')).toBeTruthy();
    expect(screen.queryByTestId(ScheduleEditingIds.PublishShiftsNotice)).toBeNull();
  });

  it('counts the unpublished shifts of the writeable schedules in view and opens the publish form on them', async () => {
    const calls = serve({
      capabilities: [capability('floor', true), capability('catering', false)],
      schedulers: [FLOOR, CATERING],
      rows: rowsWith('DRAFT', 'PUBLISHED', 'PENDING_DELETE'),
    });
    const { user } = await render(<ManagerShiftButtons />);
    // Of the three shifts the draft and the pending deletion count; the published one and the
    // leave do not.
    expect(await screen.findByText('2 unpublished shifts')).toBeTruthy();
    // Catering is in view but not writeable, so it is neither asked for here nor handed to the
    // publish form below.
    expect(calls.rows.mock.calls.map(([request]) => request.schedulerId)).toEqual(['floor']);
    await user.click(screen.getByText('Publish'));
    expect(nav.navigate).toHaveBeenCalledWith(TimeStandaloneScreens.TimeStandalonePublishShifts, {
      schedulerIds: ['floor'],
    });
  });
  it('tells a failed count apart from nothing to publish, and asks again on retry', async () => {
    const calls = serve({
      capabilities: [capability('floor', true)],
      schedulers: [FLOOR],
      rows: () => Promise.reject(new Error('unreachable')),
    });
    const { user } = await render(<ManagerShiftButtons />);
    expect(await screen.findByText('Unpublished shifts could not be counted.')).toBeTruthy();
    // A failed count takes away only the notice's number; adding a shift does not depend on it.
    expect(screen.getByText('Add shift')).toBeTruthy();
    // Swapped before the press, since the retry goes through the same spy. One draft then also
    // covers the singular form of the title.
    calls.rows.mockImplementation(rowsWith('DRAFT'));
    await user.click(screen.getByText('Try again'));
    expect(await screen.findByText('1 unpublished shift')).toBeTruthy();
  });
});

describe('AddShiftButton', () => {
  it('opens the form on a new draft shift of the only writeable schedule', async () => {
    // The writeable ids are given as props, so the capabilities can stay empty here.
    serve({ schedulers: [FLOOR] });
    const { user } = await render(
      <AddShiftButton writeableScheduleIds={['floor']} writeableCurrentSchedulerIds={['floor']} hasPublishableShifts />,
    );
    await user.click(screen.getByText('Add shift'));
    expect(nav.push).toHaveBeenCalledTimes(1);
    // The cast gives the untyped mock call a shape; reading index 0 relies on the check above that
    // exactly one push happened.
    const [route, params] = nav.push.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe(SchedulingScreens.ShiftEditScreen);
    expect(params).toMatchObject({
      schedulerId: 'floor',
      isEditing: false,
      includeOpenShifts: true,
      shiftToEdit: { state: EventShiftState.DRAFT },
    });
  });

  it('asks which schedule first when several writeable ones are in view', async () => {
    serve({ schedulers: [FLOOR, CATERING] });
    const { user } = await render(
      <AddShiftButton
        writeableScheduleIds={['floor', 'catering']}
        writeableCurrentSchedulerIds={['floor', 'catering']}
        hasPublishableShifts={false}
      />,
    );
    await user.click(screen.getByText('Add shift'));
    const sheet = await screen.findByTestId(`${ScheduleEditingIds.SchedulePicker}.ActionSheet.Root`);
    // Opening the picker must not open the form as well: the schedule is still unknown, and
    // pushing now would put a shift on one nobody chose.
    expect(nav.push).not.toHaveBeenCalled();
    await user.click(await within(sheet).findByText('Catering'));
    await waitFor(() =>
      expect(nav.push).toHaveBeenCalledWith(
        SchedulingScreens.ShiftEditScreen,
        expect.objectContaining({ schedulerId: 'catering' }),
      ),
    );
  });

  it('draws nothing when the user may edit no schedule', async () => {
    await render(
      <AddShiftButton writeableScheduleIds={[]} writeableCurrentSchedulerIds={[]} hasPublishableShifts={false} />,
    );
    // The test id is looked up rather than the label, so a button drawn without its text would be
    // caught too.
    expect(screen.queryByTestId(ScheduleEditingIds.AddShiftButton)).toBeNull();
  });
});
