/*
 * Exercises the scheduling query hooks through the index module, with the service clients and role
 * endpoints replaced by spies. A large table first pins each hook's cache key, its first request
 * argument and the conditions under which it stays idle. Later groups check how replies are
 * shaped, how role lookups are combined, what a batch of shift operations reports and invalidates,
 * how local search behaves, and when the capabilities are prefetched. Tests that look into the
 * cache create their own query client and hand it to the rendered hook.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { QueryKey } from '@tanstack/react-query';
import {
  GetAvailableJobCodesResponse,
  GetCapabilitiesResponse,
  GetColorSettingsResponse,
  GetSchedulerResponse,
  ListJobCodeDimensionsResponse,
  ListSchedulersRequest,
  PerformBatchShiftOperationsRequest,
} from '#/schemas/gen/scheduling/v1';
import { recordLogs } from '#/lib/logger';
import { MinifiedRoleWithCompany, RoleWithCompany } from '#/api/endpoints/roles';

import { useTheme } from '#/fenwix-mobile';
import { showAlert } from '#/shell/startup';

import { currentSessionOwner } from '#/app/products/platform/Dashboard/appsRecord';
import { dashboardAppsQueryKeys } from '#/app/products/platform/Dashboard/appsRecord/keys';
import { QUERY_KEYS as TIME_STANDALONE_QUERY_KEYS } from '#/app/shared/time/constants/timeStandalone';

import {
  CapabilityService,
  EmployeeChangeRequestService,
  EmployeeOpenShiftService,
  ScheduleRowService,
  SchedulerService,
  ShiftEligibilityService,
  ShiftService,
} from '#/app/shared/time/services/clients';
import { act, createTestQueryClient, renderHook, waitFor } from '#/test/render';
import { answerAfter, failLikeTheClient, refusal } from '../testing/clientFailure';

import {
  BatchShiftOperationsError,
  showBatchShiftOperationsError,
  fetchJobCodeColorConfig,
  shouldPrefetchSchedulingAdminStatus,
  useCapabilities,
  useEmployeeSearchV2Query,
  useFetchAvailableJobCodesForScheduler,
  useFetchRequiredDimensionsForScheduler,
  useFetchSchedulerShiftTags,
  useGetAllOpenShifts,
  useGetAvailableJobCodesWithColorConfig,
  useGetOpenShiftSignUpConfig,
  useGetRoleDetailsForCover,
  useGetRoleInfo,
  useGetSchedulers,
  useGetShiftRole,
  useGetShiftsForSwap,
  useListScheduleRowFilters,
  usePerformBatchShiftOperations,
  usePrefetchSchedulingAdminStatus,
  useRolesQuery,
  useScheduleCapabilities,
  useSearch,
} from './index';

// The spies sit on shared client objects, so without restoring them calls and replies would carry
// over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Both ids have 24 hexadecimal digits, one in small and one in capital letters, because role
 * lookups drop strings that are not object ids.
 */
const HEX_A = '0123456789abcdef01234567';
const HEX_B = 'ABCDEF0123456789ABCDEF01';
const PERIOD = { startTime: new Date(Date.UTC(2025, 0, 6)), endTime: new Date(Date.UTC(2025, 0, 13)) };

/**
 * Gives each service method an empty but valid reply, so a hook can settle without a server. It
 * must run before the hook renders, since an enabled query fetches on mount. Tests then override
 * single stubs, for example with stubs.roles.mockResolvedValue.
 */
const stubServices = () => ({
  capabilities: vi
    .spyOn(CapabilityService, 'GetCapabilities')
    .mockResolvedValue(GetCapabilitiesResponse.fromPartial({})),
  scheduleCapabilities: vi.spyOn(CapabilityService, 'GetScheduleCapabilities').mockResolvedValue({ schedules: [] }),
  schedulers: vi.spyOn(SchedulerService, 'ListSchedulers').mockResolvedValue({ schedulers: [] }),
  jobCodes: vi
    .spyOn(SchedulerService, 'ListSchedulerJobCodes')
    .mockResolvedValue({ dimensions: [], validJobCodeCombinations: [] }),
  dimensions: vi.spyOn(SchedulerService, 'ListJobCodeDimensions').mockResolvedValue({ dimensions: [] }),
  tags: vi.spyOn(SchedulerService, 'GetSchedulerShiftTags').mockResolvedValue({ tags: [] }),
  colors: vi.spyOn(SchedulerService, 'GetColorSettings').mockResolvedValue({ colorAssignments: [] }),
  scheduler: vi.spyOn(SchedulerService, 'GetScheduler').mockResolvedValue({}),
  available: vi.spyOn(ShiftEligibilityService, 'GetAvailableJobCodes').mockResolvedValue({ jobCodes: [] }),
  rowFilters: vi.spyOn(ScheduleRowService, 'ListScheduleRowFilters').mockResolvedValue({ filterGroups: [] }),
  openShifts: vi.spyOn(EmployeeOpenShiftService, 'ListOpenShifts').mockResolvedValue({ shifts: [] }),
  signUp: vi
    .spyOn(EmployeeOpenShiftService, 'GetOpenShiftSignUpConfig')
    .mockResolvedValue({ isShiftSplitEnabled: false, minSplitDurationPercentage: 0 }),
  swaps: vi.spyOn(EmployeeChangeRequestService, 'ListShiftsForSwap').mockResolvedValue({ shifts: [] }),
  role: vi.spyOn(RoleWithCompany, 'get').mockResolvedValue({ id: HEX_A, fullName: 'Ada' }),
  roles: vi.spyOn(MinifiedRoleWithCompany, 'multiGet').mockResolvedValue({}),
  search: vi.spyOn(RoleWithCompany, 'searchV2').mockResolvedValue([]),
});
/**
 * Ties the stub column of the table below to the real stub names, so a misspelt name fails type
 * checking.
 */
type Stubs = ReturnType<typeof stubServices>;

describe('query keys and enabling', () => {
  // The columns are the title, the hook call, the stub it should reach, the expected cache key and
  // the first argument of the request. A null key means that the hook must not call its stub at
  // all.
  it.each<[string, () => unknown, keyof Stubs, QueryKey | null, unknown?]>([
    ['capabilities', () => useCapabilities(), 'capabilities', ['capabilities'], {}],
    ['capabilities switched off', () => useCapabilities(false), 'capabilities', null],
    ['schedule capabilities', () => useScheduleCapabilities(), 'scheduleCapabilities', ['schedule_capabilities'], {}],
    ['schedulers', () => useGetSchedulers(), 'schedulers', ['schedulers'], ListSchedulersRequest.fromPartial({})],
    [
      "a scheduler's job codes",
      () => useFetchAvailableJobCodesForScheduler('s1'),
      'jobCodes',
      ['availableJobCodesForSchedule', 's1'],
      { schedulerId: 's1' },
    ],
    ['job codes without a scheduler', () => useFetchAvailableJobCodesForScheduler(undefined), 'jobCodes', null],
    ['job codes switched off', () => useFetchAvailableJobCodesForScheduler('s1', false), 'jobCodes', null],
    [
      'required dimensions, also without a scheduler',
      () => useFetchRequiredDimensionsForScheduler(undefined),
      'dimensions',
      ['get-required-dimensions-for-scheduler', undefined],
      { schedulerId: '' },
    ],
    [
      'shift tags, also without a scheduler',
      () => useFetchSchedulerShiftTags(undefined),
      'tags',
      ['scheduler-shift-tags', undefined],
      { schedulerId: '' },
    ],
    [
      'schedule-row filters',
      () => useListScheduleRowFilters('s1'),
      'rowFilters',
      ['list-schedule-row-filters', 's1'],
      { schedulerId: 's1' },
    ],
    [
      'colour configuration without a scheduler',
      () => useGetAvailableJobCodesWithColorConfig('r', undefined),
      'colors',
      null,
    ],
    [
      'open shifts',
      () => useGetAllOpenShifts([PERIOD.startTime, PERIOD.endTime]),
      'openShifts',
      ['list-open-shifts', PERIOD.startTime, PERIOD.endTime, false],
      { ...PERIOD, includeUpcoming: true, includeUnavailable: false },
    ],
    [
      'a sign-up configuration',
      () => useGetOpenShiftSignUpConfig('s1'),
      'signUp',
      ['get-open-shift-sign-up-config', 's1'],
      { scheduleId: 's1' },
    ],
    ['a sign-up configuration without a schedule', () => useGetOpenShiftSignUpConfig(undefined), 'signUp', null],
    ['role info', () => useGetRoleInfo(HEX_A), 'role', ['role-info', HEX_A], HEX_A],
    ['role info without a role', () => useGetRoleInfo(undefined), 'role', null],
    ['role info switched off', () => useGetRoleInfo(HEX_A, false), 'role', null],
    [
      'swap candidates',
      () => useGetShiftsForSwap({ assignmentId: 'a1', period: PERIOD, roleIds: [HEX_A] }),
      'swaps',
      ['get-roles-for-swap', 'a1', PERIOD.startTime, PERIOD.endTime, [HEX_A]],
      { assignmentId: 'a1', roleIds: [HEX_A], timeRangeStart: PERIOD.startTime, timeRangeEnd: PERIOD.endTime },
    ],
    [
      'swap candidates without an assignment',
      () => useGetShiftsForSwap({ assignmentId: undefined, period: PERIOD, roleIds: [] }),
      'swaps',
      null,
    ],
    [
      'a search',
      () => useEmployeeSearchV2Query('ad', { page_size: 5 }),
      'search',
      ['employeeSearch', 'ad', { page_size: 5 }],
      'ad',
    ],
    ['an empty search', () => useEmployeeSearchV2Query('', undefined), 'search', null],
    ['a search switched off', () => useEmployeeSearchV2Query('ad', undefined, false), 'search', null],
  ])('%s', async (_, hook, stub, key, firstArgument) => {
    const stubs = stubServices();
    const queryClient = createTestQueryClient();
    await renderHook(hook, { queryClient });
    if (key === null) {
      // Lets effects and pending promises run first; checked straight after rendering, a call that
      // starts slightly later would go unnoticed.
      await act(async () => undefined);
      expect(stubs[stub]).not.toHaveBeenCalled();
      return;
    }
    // The state is looked up by the expected key, so a hook that caches under another key leaves
    // this undefined and the wait times out.
    await waitFor(() => expect(queryClient.getQueryState(key)?.status).toBe('success'));
    expect(stubs[stub]).toHaveBeenCalledTimes(1);
    // Only the first argument is compared, and toEqual ignores properties that are undefined. The
    // search row therefore checks just the text 'ad'; its filter and paging arguments are tested
    // further down.
    expect(stubs[stub].mock.calls[0][0]).toEqual(firstArgument);
  });
});

describe('replies read by the queries', () => {
  it('keeps only the required dimensions and an empty tag list for a reply without tags', async () => {
    const stubs = stubServices();
    const reply = ListJobCodeDimensionsResponse.fromPartial({
      dimensions: [
        { dimension: { id: 'd1' }, isRequired: true },
        { dimension: { id: 'd2' }, isRequired: false },
      ],
    });
    stubs.dimensions.mockResolvedValue(reply);
    // The cast is needed because the reply type requires tags; the hook has to turn the missing
    // list into an empty one.
    stubs.tags.mockResolvedValue({} as never);
    const dimensions = await renderHook(() => useFetchRequiredDimensionsForScheduler('s1'));
    const tags = await renderHook(() => useFetchSchedulerShiftTags('s1'));
    // The expected value is the whole dimension entry from the reply, not just its id, and 'd2'
    // drops out because it is not required.
    await waitFor(() => expect(dimensions.result.current.data).toEqual([reply.dimensions[0]]));
    await waitFor(() => expect(tags.result.current.data).toEqual([]));
  });

  it('builds the colour configuration from four calls for the scheduler and role', async () => {
    const stubs = stubServices();
    const colors = GetColorSettingsResponse.fromPartial({
      colorAssignments: [{ colorHex: '#FF0000', choices: [{ id: 'jc', choice: { id: 'k', name: 'Cook' } }] }],
    });
    stubs.colors.mockResolvedValue(colors);
    stubs.scheduler.mockResolvedValue(
      GetSchedulerResponse.fromPartial({ scheduler: { settings: { defaultShiftSegmentColor: '#00FF00' } } }),
    );
    stubs.available.mockResolvedValue(GetAvailableJobCodesResponse.fromPartial({ jobCodes: [{ id: 'j1' }] }));
    // Of these three dimensions the first two are required, and the second carries no dimension
    // object. The result is ['d1', undefined]: the optional one is removed, while the incomplete
    // one keeps its place.
    stubs.dimensions.mockResolvedValue(
      ListJobCodeDimensionsResponse.fromPartial({
        dimensions: [{ dimension: { id: 'd1' }, isRequired: true }, { isRequired: true }, { isRequired: false }],
      }),
    );
    const queryClient = createTestQueryClient();
    const { result } = await renderHook(() => useGetAvailableJobCodesWithColorConfig('r1', 's1'), { queryClient });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Each field comes from a different call: the colours as replied, the default colour from the
    // scheduler's settings, the job codes for the role, and the ids of the required dimensions.
    expect(result.current.data).toEqual({
      jobCodeColors: colors,
      defaultColor: '#00FF00',
      availableJobCodes: [expect.objectContaining({ id: 'j1' })],
      requiredDimensions: ['d1', undefined],
    });
    expect(stubs.available).toHaveBeenCalledWith(expect.objectContaining({ schedulerId: 's1', roleId: 'r1' }));
    expect(queryClient.getQueryState(['job-code-colors', 's1', 'r1'])?.status).toBe('success');
  });

  it('asks once for the dimensions of a form that shows both the colours and the required dimensions', async () => {
    const stubs = stubServices();
    stubs.dimensions.mockResolvedValue(
      ListJobCodeDimensionsResponse.fromPartial({ dimensions: [{ dimension: { id: 'd1' }, isRequired: true }] }),
    );
    // Both hooks run in one component and so share one query client, which is what allows a single
    // dimensions request to serve them.
    const { result } = await renderHook(() => ({
      colors: useGetAvailableJobCodesWithColorConfig('r1', 's1'),
      required: useFetchRequiredDimensionsForScheduler('s1'),
    }));
    await waitFor(() => expect(result.current.colors.isSuccess && result.current.required.isSuccess).toBe(true));
    // The two hooks read the same reply differently: the colour configuration gives ids, the other
    // hook gives whole entries.
    expect(result.current.colors.data?.requiredDimensions).toEqual(['d1']);
    expect(result.current.required.data).toEqual([expect.objectContaining({ isRequired: true })]);
    expect(stubs.dimensions).toHaveBeenCalledTimes(1);
  });

  it('fails the colour configuration when one of its calls fails', async () => {
    // Only the scheduler call rejects; the other three still resolve, so the error state comes
    // from this one failure.
    stubServices().scheduler.mockRejectedValue(new Error('down'));
    const { result } = await renderHook(() => useGetAvailableJobCodesWithColorConfig('r1', 's1'));
    await waitFor(() => expect(result.current.isError).toBe(true));
  });

  it('gives the theme colour and asks nothing when refetched without a scheduler', async () => {
    const stubs = stubServices();
    const { result } = await renderHook(() => ({
      query: useGetAvailableJobCodesWithColorConfig('r1', undefined),
      theme: useTheme(),
    }));
    let refetched: unknown;
    // The query is disabled without a scheduler, but refetch runs the query function regardless of
    // that, so the function itself has to cope with the missing id.
    await act(async () => {
      refetched = (await result.current.query.refetch()).data;
    });
    // The fallback has the same shape as a loaded configuration, with the theme's primary
    // container colour as the default and no required dimensions.
    expect(refetched).toEqual({
      jobCodeColors: { colorAssignments: [] },
      defaultColor: result.current.theme.colorPrimaryContainer,
      availableJobCodes: [],
      requiredDimensions: undefined,
    });
    expect(stubs.colors).not.toHaveBeenCalled();
    // Called directly, the function takes the fallback colour as its third argument and hands it
    // back as defaultColor.
    await expect(fetchJobCodeColorConfig('r1', '', '#123456')).resolves.toMatchObject({ defaultColor: '#123456' });
  });
  it('gives no sign-up configuration, and no error, when refetched without a schedule', async () => {
    const stubs = stubServices();
    const { result } = await renderHook(() => useGetOpenShiftSignUpConfig(undefined));
    let refetched: unknown;
    await act(async () => {
      refetched = await result.current.refetch();
    });
    // Checking the status matters as much as the data: a query function that resolves to undefined
    // puts the query in the error state, while null counts as a result.
    expect(refetched).toMatchObject({ status: 'success', data: null });
    expect(stubs.signUp).not.toHaveBeenCalled();
  });
});

describe('roles', () => {
  it('asks only for object ids and keys by them', async () => {
    const stubs = stubServices();
    stubs.roles.mockResolvedValue({ [HEX_A]: { id: HEX_A } });
    const queryClient = createTestQueryClient();
    // Of the three ids only HEX_A is kept: the first is not hexadecimal, and the last has 25
    // digits, one too many.
    const { result } = await renderHook(() => useRolesQuery(['not-an-id', HEX_A, `${HEX_A}0`]), { queryClient });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(stubs.roles).toHaveBeenCalledWith([HEX_A]);
    // The key holds the filtered list, so two calls that differ only in unusable ids share one
    // cache entry.
    expect(queryClient.getQueryData(['roles', [HEX_A]])).toEqual({ [HEX_A]: { id: HEX_A } });
  });

  it.each<[string, string[] | undefined, boolean, unknown[]]>([
    ['an absent list', undefined, false, []],
    ['an empty list', [], false, []],
    ['two ids', [HEX_A, HEX_B], true, [{ id: HEX_A }, { id: HEX_B }]],
  ])('gives the cover roles of %s', async (_, ids, asked, roles) => {
    const stubs = stubServices();
    // The reply is a record by id, while the hook returns a list.
    stubs.roles.mockResolvedValue({ [HEX_A]: { id: HEX_A }, [HEX_B]: { id: HEX_B } });
    const { result } = await renderHook(() => useGetRoleDetailsForCover(ids));
    // The idle cases have nothing to wait for, so they only let pending work finish before the
    // checks.
    if (asked) await waitFor(() => expect(result.current.eligibleRoles).toEqual(roles));
    else await act(async () => undefined);
    expect(result.current.eligibleRoles).toEqual(roles);
    // An absent or empty list must not look as if it were still loading, or a screen would wait
    // for a request that is not sent.
    expect(result.current.isEligibleRolesFetching).toBe(false);
    expect(stubs.roles).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('reports a failed cover-roles lookup as an error, not as no colleagues', async () => {
    const stubs = stubServices();
    stubs.roles.mockRejectedValue(new Error('down'));
    const { result } = await renderHook(() => useGetRoleDetailsForCover([HEX_A]));
    await waitFor(() => expect(result.current.isEligibleRolesError).toBe(true));
    // The list is empty here just as it is when nobody is eligible, so a caller has to read
    // isEligibleRolesError to tell the two apart.
    expect(result.current.eligibleRoles).toEqual([]);
  });

  it('gives each swap candidate its role from one lookup', async () => {
    const stubs = stubServices();
    // The second shift has no usable role id. It must stay in the result with role undefined and
    // must not add an id to the lookup.
    stubs.swaps.mockResolvedValue({
      shifts: [
        { id: 's1', roleId: HEX_A },
        { id: 's2', roleId: '' },
      ],
    } as never);
    stubs.roles.mockResolvedValue({ [HEX_A]: { id: HEX_A, fullName: 'Ada' } });
    const { result } = await renderHook(() =>
      useGetShiftsForSwap({ assignmentId: 'a1', period: PERIOD, roleIds: [HEX_A] }),
    );
    // Waiting for two entries alone does not prove that the roles were joined; the comparison
    // below does.
    await waitFor(() => expect(result.current.availableShiftsForSwap).toHaveLength(2));
    expect(result.current.availableShiftsForSwap).toEqual([
      { id: 's1', roleId: HEX_A, role: { id: HEX_A, fullName: 'Ada' } },
      { id: 's2', roleId: '', role: undefined },
    ]);
    expect(stubs.roles).toHaveBeenCalledTimes(1);
    expect(stubs.roles).toHaveBeenCalledWith([HEX_A]);
  });

  // The last two columns are the filter and the remaining parameters. A roleFilter from the caller
  // replaces the default filter entirely and is taken out of the rest, so { roleFilter: {
  // isManager: true } } leaves {}.
  it.each<[string, Record<string, unknown> | undefined, unknown, unknown]>([
    ['the default filter', { page_size: 5 }, { roleState__in: ['ACTIVE', 'ACCEPTED', 'HIRED'] }, { page_size: 5 }],
    ["the caller's filter", { roleFilter: { isManager: true } }, { isManager: true }, {}],
    ['no params', undefined, { roleState__in: ['ACTIVE', 'ACCEPTED', 'HIRED'] }, {}],
  ])('searches with %s', async (_, params, filter, rest) => {
    const stubs = stubServices();
    const { result } = await renderHook(() => useEmployeeSearchV2Query('ad', params));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The full argument list is compared, including the three undefined positions between the
    // filter and the remaining parameters.
    expect(stubs.search).toHaveBeenCalledWith('ad', filter, undefined, undefined, undefined, rest);
  });

  // In the first row the event has both a role and a role id; the role it carries wins and no
  // lookup is made.
  it.each<[string, { eventRoleId?: string; role?: unknown }, boolean, unknown]>([
    ["the event's own role", { eventRoleId: HEX_A, role: { id: 'own' } }, false, { id: 'own' }],
    ['a looked-up role', { eventRoleId: HEX_A }, true, { id: HEX_A, fullName: 'Ada' }],
    ['no role at all', {}, false, undefined],
  ])('gives the shift %s', async (_, input, looksUp, role) => {
    const stubs = stubServices();
    const { result } = await renderHook(() => useGetShiftRole(input));
    if (looksUp) await waitFor(() => expect(result.current.role).toEqual(role));
    else await act(async () => undefined);
    expect(result.current.role).toEqual(role);
    expect(stubs.role).toHaveBeenCalledTimes(looksUp ? 1 : 0);
  });
});

describe('batch shift operations', () => {
  const request = (schedulerId: string) => PerformBatchShiftOperationsRequest.fromPartial({ schedulerId });
  // These keys cover the reach of the invalidation. 's1' has a further part, 'week', to show that
  // matching goes by prefix. 's3' is not among the hook's schedulers, the fourth key sits under
  // the time app's head, and 'list-offers' is unrelated.
  const ROW_KEYS: QueryKey[] = [
    ['get-schedule-rows', 's1', 'week'],
    ['get-schedule-rows', 's2'],
    ['get-schedule-rows', 's3'],
    [TIME_STANDALONE_QUERY_KEYS.GET_SCHEDULE_ROWS, 'any'],
    ['list-offers'],
  ];

  const setUp = async () => {
    const queryClient = createTestQueryClient();
    // No mounted component uses these entries, so invalidating them only sets their flag. A
    // refetch, which would clear it again, does not start.
    for (const key of ROW_KEYS) queryClient.setQueryData(key, 'cached');
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const { result } = await renderHook(
      () => usePerformBatchShiftOperations({ schedulerIds: ['s1', 's2'], onSuccess, onError }),
      { queryClient },
    );
    // A function rather than a value, so the flags are read after the mutation has run and not
    // during the set-up.
    const invalidated = () => ROW_KEYS.map((key) => queryClient.getQueryState(key)?.isInvalidated);
    return { result, onSuccess, onError, invalidated };
  };

  it('sends every request and marks the schedule rows stale on success', async () => {
    const send = vi.spyOn(ShiftService, 'PerformBatchShiftOperations').mockResolvedValue({} as never);
    const { result, onSuccess, onError, invalidated } = await setUp();
    await act(() => result.current.mutateAsync([request('s1'), request('s2')]));
    expect(send).toHaveBeenCalledTimes(2);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    // In the order of ROW_KEYS: the rows of 's1' and 's2' and the time app's rows are stale, while
    // 's3' and the offers are untouched.
    expect(invalidated()).toEqual([true, true, false, true, false]);
  });

  it('says how many failed, logs no bodies and still marks the rows stale', async () => {
    const failure = Object.assign(new Error('Shift overlaps'), { status: 400, code: 'invalid_argument' });
    // Only the request for 's2' rejects, which makes one failure among the three sent below.
    vi.spyOn(ShiftService, 'PerformBatchShiftOperations').mockImplementation((r) =>
      r.schedulerId === 's2' ? Promise.reject(failure) : Promise.resolve({} as never),
    );
    const logs = recordLogs();
    const { result, onSuccess, onError, invalidated } = await setUp();
    let error: unknown;
    await act(async () => {
      // The catch turns the rejection into a value, so act completes and the error can be examined
      // afterwards.
      error = await result.current.mutateAsync([request('s1'), request('s2'), request('s3')]).catch((e) => e);
    });
    logs.stop();
    expect(error).toBeInstanceOf(BatchShiftOperationsError);
    // The status and code come from the failed request and are copied to the batch error, so
    // callers can treat it like a single failure.
    expect(error).toMatchObject({ failedCount: 1, totalCount: 3, status: 400, code: 'invalid_argument' });
    expect((error as Error).message).toMatch(/^1 of 3 /);
    expect(onError).toHaveBeenCalledTimes(1);
    // This compares the whole argument list, so the callback must get the error alone, without the
    // mutation's variables, which are the requests themselves.
    expect(onError).toHaveBeenCalledWith(error);
    expect(onSuccess).not.toHaveBeenCalled();
    // The same result as after a success, because the operations that did go through have already
    // changed the rows. The request for 's3' does not widen it: the schedulerIds given to the hook
    // decide.
    expect(invalidated()).toEqual([true, true, false, true, false]);
    const line = logs.lines.find((l) => l.message === 'Failed to perform batch shift operations');
    expect(line?.level).toBe('error');
    // Comparing the exact set of keys makes the test fail as soon as a request or reply body is
    // added to the log context.
    expect(Object.keys(line?.context as object).sort()).toEqual(['code', 'message', 'status']);
  });

  // The two numbers delay the failing and the passing answer. Both orders are needed, because an
  // alert raised at the first failure could appear before the outcome of the other request is
  // known.
  it.each([
    ['the failing scheduler answers first', 0, 50],
    ['the failing scheduler answers last', 50, 0],
  ])('tells a partly failed batch once, counted, when %s', async (_case, failAfter, passAfter) => {
    const alerts = vi.spyOn(showAlert, 'error').mockImplementation(() => undefined);
    const failure = refusal('Shift overlaps');
    vi.spyOn(ShiftService, 'PerformBatchShiftOperations').mockImplementation((r) =>
      r.schedulerId === 's2' ? failLikeTheClient(failure, failAfter) : answerAfter({} as never, passAfter),
    );
    const { result } = await renderHook(() =>
      usePerformBatchShiftOperations({ schedulerIds: ['s1', 's2'], onError: showBatchShiftOperationsError }),
    );
    await act(async () => {
      await result.current.mutateAsync([request('s1'), request('s2')]).catch(() => undefined);
      // Leaves time for a late second alert, which would otherwise arrive after the check and go
      // unseen.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // Comparing the complete list of calls proves that there was exactly one alert and that it
    // carried the count.
    expect(alerts.mock.calls).toEqual([['1 of 2 failed: Shift overlaps']]);
  });
});

describe('local search', () => {
  // The third person has a profile but no name, which separates items that lack the key from items
  // whose text does not match.
  const PEOPLE = [
    { id: 1, profile: { name: 'Ada Lovelace' } },
    { id: 2, profile: { name: 'Grace Hopper' } },
    { id: 3, profile: {} },
  ];

  // The matcher and the keys are alternatives: 'hop' finds 2 through the name Grace Hopper and 3
  // through the matcher. An empty text matches items that have the key, so 1 and 2 but not 3.
  it.each<[string, string[], ((text: string, item: (typeof PEOPLE)[number]) => boolean) | undefined, string, number[]]>(
    [
      ['a key path, in any case', ['profile.name'], undefined, 'LOVE', [1]],
      ['an empty text, items with the key', ['profile.name'], undefined, '', [1, 2]],
      ['no keys and no matcher', [], undefined, 'ada', []],
      ['a matcher or a key', ['profile.name'], (_text, item) => item.id === 3, 'hop', [2, 3]],
      ['a path that does not exist', ['profile.name.first'], undefined, '', []],
    ],
  )('finds by %s', async (_, keys, matcher, text, ids) => {
    const { result } = await renderHook(() => useSearch(PEOPLE, keys, matcher));
    // An identity check: before the first search the hook hands back the caller's own array, not a
    // copy.
    expect(result.current.result).toBe(PEOPLE);
    act(() => result.current.onSearch(text));
    expect(result.current.searchedText).toBe(text);
    expect(result.current.result.map((p) => p.id)).toEqual(ids);
  });

  it('shows a list that arrives after the first render, before any search', async () => {
    const { result, rerender } = await renderHook(({ items }) => useSearch(items, ['profile.name']), {
      initialProps: { items: [] as typeof PEOPLE },
    });
    // Had the first, empty list been stored as the result, the list that arrives here would not
    // show.
    rerender({ items: PEOPLE });
    expect(result.current.result).toBe(PEOPLE);
  });

  it('keeps the last result when the list changes, until the next search', async () => {
    const { result, rerender } = await renderHook(({ items }) => useSearch(items, ['profile.name']), {
      initialProps: { items: PEOPLE },
    });
    // The letter 'a' occurs in both Ada Lovelace and Grace Hopper, so this search finds 1 and 2.
    act(() => result.current.onSearch('a'));
    rerender({ items: [PEOPLE[1]] });
    // Person 1 is no longer in the list but still in the result, because a new list alone does not
    // repeat the search.
    expect(result.current.result.map((p) => p.id)).toEqual([1, 2]);
    act(() => result.current.onSearch('a'));
    expect(result.current.result.map((p) => p.id)).toEqual([2]);
  });
});

describe('the scheduling-admin prefetch', () => {
  // Only the identifier is filled in, as that is what the check reads from an app.
  const scheduling = { hrManagementApps: [{ identifier: 'Scheduling' }] };

  it.each<[string, unknown, boolean]>([
    ['nothing', undefined, false],
    ['a list without scheduling', { hrManagementApps: [{ identifier: 'PTO' }] }, false],
    ['a list with scheduling', scheduling, true],
  ])('is wanted for %s', (_, apps, wanted) => {
    expect(shouldPrefetchSchedulingAdminStatus(apps as never)).toBe(wanted);
  });

  let queryClient: ReturnType<typeof createTestQueryClient>;
  // A new client for each case, since capabilities cached by the first would make the second look
  // as if it had loaded them.
  beforeEach(() => {
    queryClient = createTestQueryClient();
  });

  it.each<[string, unknown, boolean]>([
    ['with scheduling on the dashboard', scheduling, true],
    ['without it', { hrManagementApps: [] }, false],
  ])('loads the capabilities %s', async (_, apps, loads) => {
    const stubs = stubServices();
    // Puts the dashboard apps in the cache under the current session owner's key before the hook
    // renders, so the hook finds them there on its first read.
    queryClient.setQueryData(dashboardAppsQueryKeys.persistedOrLive(currentSessionOwner()), apps);
    await renderHook(() => usePrefetchSchedulingAdminStatus(), { queryClient });
    if (loads) await waitFor(() => expect(queryClient.getQueryState(['capabilities'])?.status).toBe('success'));
    else await act(async () => undefined);
    // Without scheduling on the dashboard the capabilities query stays disabled, so the count must
    // be 0 even after pending work has run.
    expect(stubs.capabilities).toHaveBeenCalledTimes(loads ? 1 : 0);
  });
});
