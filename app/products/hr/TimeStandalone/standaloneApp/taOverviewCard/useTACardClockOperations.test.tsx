/*
 * Checks which action descriptors the card's clock hook offers for a given availability and clock
 * state, and what running each one does. The time clock's operations, the job dimensions and the
 * navigation are replaced by the functions in one shared object, so a test can look at the
 * arguments that reached them. Each test goes through setup, which draws the hook and watches the
 * query client for invalidations. The job choice is never drawn: the tests call its onSubmit
 * themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { EventOverview } from '#/schemas/gen/scheduling/employee/v1';

import type { ActionAvailability, TAWidgetState } from '#/app/products/hr/TimeTracking';

import { cachedQueryPrefix, TimeEntryCachedBaseModel } from '#/app/products/hr/TimeTracking';

import { renderHook } from '#/test/render';

import { useTACardClockOperations } from './useTACardClockOperations';
import type { TACardClockOperationsInput } from './useTACardClockOperations';

/**
 * Vitest lifts vi.mock calls above the imports, so the object their factories read has to be
 * hoisted with them.
 */
const clock = vi.hoisted(() => ({
  clockIn: vi.fn(async () => undefined),
  clockOut: vi.fn(async () => undefined),
  startBreak: vi.fn(async () => undefined),
  endBreak: vi.fn(async () => undefined),
  changeJobs: vi.fn(async () => undefined),
  endBreakAndChangeJobs: vi.fn(async () => undefined),
  navigateToDimensionSelect: vi.fn(),
  dimensions: [{ id: 'dim-loc', name: 'Location' }] as { id: string; name: string }[],
  navigation: { navigate: vi.fn(), goBack: vi.fn() },
}));

vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => clock.navigation,
}));
vi.mock('#/app/products/hr/TimeTracking/components-migrated/hooks/useTimeclock', () => ({
  useClockInOutHandlers: () => ({ clockIn: clock.clockIn, clockOut: clock.clockOut, isLoading: false }),
  useTimeclockMutations: () => clock,
}));
// With no required dimensions and business structures off, the dimension list is the one input
// here that tests vary.
vi.mock('#/app/products/hr/TimeTracking/components-migrated/jobDimensions', () => ({
  navigateToDimensionSelect: clock.navigateToDimensionSelect,
  useBusinessStructuresEnabled: () => ({ data: false }),
  useGetDimensionsForRole: () => ({ data: clock.dimensions }),
  useGetRequiredDimensionsMapForRoleOrEntry: () => ({ data: {} }),
}));

/**
 * The baseline with nothing allowed; each case switches on a single permission, so any descriptor
 * that appears comes from that one.
 */
const NONE: ActionAvailability = {
  canClockIn: false,
  canClockOut: false,
  canStartBreak: false,
  canEndBreak: false,
  canSwitchJob: false,
  eligibleBreaks: [],
};
const CLOCKED_IN: TAWidgetState = { kind: 'clockedIn', clockInTime: new Date(), jobDimensions: [] };
const ON_BREAK: TAWidgetState = { kind: 'onBreak', clockInTime: new Date(), breakStartTime: new Date() };
const OVERVIEW = { statusInfo: { timeEntryId: 'entry-1' }, actions: [] } as unknown as EventOverview;

const setup = async (input: Partial<TACardClockOperationsInput>) => {
  const hook = await renderHook(() =>
    useTACardClockOperations({
      roleId: 'role1',
      overview: OVERVIEW,
      clockStatus: CLOCKED_IN,
      availability: NONE,
      ...input,
    }),
  );
  // The spy goes on after the first draw and still sees the refreshes, because the hook calls
  // invalidateQueries only when an action runs.
  const invalidate = vi.spyOn(hook.queryClient, 'invalidateQueries');
  return { descriptors: hook.result.current, invalidate };
};

beforeEach(() => {
  // One test empties the dimensions, and clearing mocks does not bring plain data back, so the
  // list is set anew before each test.
  clock.dimensions = [{ id: 'dim-loc', name: 'Location' }];
  vi.clearAllMocks();
});
afterEach(() => vi.restoreAllMocks());

describe('useTACardClockOperations', () => {
  it('offers nothing the server does not allow', async () => {
    const { descriptors } = await setup({});
    // Actions that are not allowed are present as keys with the value undefined, so they are
    // filtered out before the comparison.
    expect(Object.values(descriptors).filter(Boolean)).toEqual([]);
  });

  it.each<
    [
      string,
      Partial<TACardClockOperationsInput>,
      keyof ReturnType<typeof useTACardClockOperations>,
      unknown[],
      () => unknown,
    ]
  >([
    ['clock in', { availability: { ...NONE, canClockIn: true } }, 'clockIn', [], () => clock.clockIn],
    ['clock out', { availability: { ...NONE, canClockOut: true } }, 'clockOut', [], () => clock.clockOut],
    ['start break', { availability: { ...NONE, canStartBreak: true } }, 'startBreak', ['rest'], () => clock.startBreak],
    [
      'end break',
      { availability: { ...NONE, canEndBreak: true }, clockStatus: ON_BREAK, openBreakTypeId: 'lunch' },
      'endBreak',
      [],
      () => clock.endBreak,
    ],
  ])(
    '%s runs the clock operation on the open entry and refreshes the card and the entries',
    async (_c, input, kind, args, operation) => {
      const { descriptors, invalidate } = await setup(input);
      const run = descriptors[kind]?.action as (...values: unknown[]) => Promise<unknown>;
      await run(...args);
      // Clock in and clock out take no arguments, so they fall to the empty list, and
      // toHaveBeenCalledWith() then demands a call without any. For the end break, 'lunch' comes
      // from openBreakTypeId and not from the caller, while 'rest' is what the caller passed.
      const expected = { startBreak: ['entry-1', 'rest'], endBreak: ['entry-1', 'lunch'] }[kind as string] ?? [];
      expect(operation()).toHaveBeenCalledWith(...expected);
      // Only the first part of each query key is compared, and further invalidations are allowed.
      const keys = invalidate.mock.calls.map(([filters]) => filters?.queryKey?.[0]);
      expect(keys).toEqual(expect.arrayContaining(['list-overview', cachedQueryPrefix(TimeEntryCachedBaseModel)[0]]));
    },
  );

  it.each<[string, Partial<TACardClockOperationsInput>]>([
    ['clock out without an open entry', { availability: { ...NONE, canClockOut: true }, overview: null }],
    ['end break without its type', { availability: { ...NONE, canEndBreak: true }, clockStatus: ON_BREAK }],
  ])('offers no %s', async (_case, input) => {
    // The permission alone is not enough: clocking out also needs an entry id, and ending a break
    // also needs the type of the open break.
    const { descriptors } = await setup(input);
    expect(Object.values(descriptors).filter(Boolean)).toEqual([]);
  });

  it.each<[string, TAWidgetState, 'switchJob' | 'endBreakSwitchJob', () => unknown, unknown[]]>([
    ['clocked in changes jobs', CLOCKED_IN, 'switchJob', () => clock.changeJobs, ['entry-1', { 'dim-loc': 'j1' }]],
    [
      'on break ends the break with the change',
      ON_BREAK,
      'endBreakSwitchJob',
      () => clock.endBreakAndChangeJobs,
      ['entry-1', 'lunch', { 'dim-loc': 'j1' }],
    ],
  ])(
    'switching jobs %s once the job is chosen, then leaves the choice',
    async (_c, clockStatus, kind, operation, args) => {
      const { descriptors } = await setup({
        availability: { ...NONE, canSwitchJob: true },
        clockStatus,
        openBreakTypeId: 'lunch',
      });
      await descriptors[kind]?.action?.();
      // The mocked chooser opens nothing. Its second argument carries the onSubmit that a real
      // choice would call, so the test takes it from the recorded call and submits job 'j1'
      // itself.
      const [, params] = clock.navigateToDimensionSelect.mock.calls[0] as [
        unknown,
        { onSubmit: (roleId: string, codes: object) => Promise<void> },
      ];
      await params.onSubmit('role1', { 'dim-loc': 'j1' });
      expect(operation()).toHaveBeenCalledWith(...args);
      // One step back is enough to leave the choice, and a second would leave the screen beneath
      // it too.
      expect(clock.navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('offers no job switch to a role without job dimensions', async () => {
    // The permission stays on here, so the empty dimension list is what withholds the switch.
    clock.dimensions = [];
    const { descriptors } = await setup({ availability: { ...NONE, canSwitchJob: true } });
    expect(descriptors.switchJob).toBeUndefined();
  });
});
