/*
 * Tests the overlapping shifts hook, the policy notice and the job code filter. The hook runs
 * against a real query client with only the service method replaced, so caching, the enabled check
 * and the conversion to events are all exercised. The two components are rendered directly and
 * checked through their test ids and visible text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GetOverlappingShiftsResponse } from '#/schemas/gen/scheduling/v1';

import { QUERY_KEYS } from '#/app/shared/time/constants/timeStandalone';
import { wireAssignment } from '#/app/shared/time/testing/eventFixtures';
import { OverlappingShiftsService } from '#/app/shared/time/services/clients';
import { createTestQueryClient, render, renderHook, screen, userEvent, waitFor, within } from '#/test/render';
import { JobCodeFilter, JobCodeFilterIds } from './JobCodeFilter';
import { PolicyPreviewNotice, PolicyPreviewNoticeIds } from './PolicyPreviewNotice';
import { useGetOverlappingShifts } from './useGetOverlappingShifts';

// The spies sit on a service object shared by the tests in this file, so a stub left in place
// would answer for the next test.
afterEach(() => vi.restoreAllMocks());

const SHIFT_ID = '65a0000000000000000000aa';

/**
 * Returns the spy, so a test can check the request that was sent, or that none was.
 */
const stubReply = (reply: Parameters<typeof GetOverlappingShiftsResponse.fromPartial>[0]) =>
  vi
    .spyOn(OverlappingShiftsService, 'GetOverlappingShifts')
    .mockResolvedValue(GetOverlappingShiftsResponse.fromPartial(reply));

describe('useGetOverlappingShifts', () => {
  it("caches the shifts under the time app's key and the shift id, in the reply's order with their role ids", async () => {
    const call = stubReply({
      shifts: [
        wireAssignment('65a000000000000000000002', '2026-12-31T09:00:00Z', 60, { roleId: 'role-b' }),
        // No shift times: no event.
        wireAssignment('65a000000000000000000003', '2026-12-31T09:00:00Z', 60, { shift: undefined }),
        wireAssignment('65a000000000000000000001', '2026-12-31T08:00:00Z', 60, { roleId: 'role-a' }),
      ],
    });
    // Made here and passed in so that the test can read the cache entry afterwards.
    const queryClient = createTestQueryClient();
    const { result } = await renderHook(() => useGetOverlappingShifts(SHIFT_ID), { queryClient });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(call).toHaveBeenCalledWith({ shiftId: SHIFT_ID });
    // The reply is deliberately not in time order: the 09:00 shift comes before the 08:00 one and
    // must stay there. The middle assignment has no shift and drops out, so three assignments give
    // two events.
    expect(result.current.data?.map((event) => [event.id, event.role])).toEqual([
      ['65a000000000000000000002', 'role-b'],
      ['65a000000000000000000001', 'role-a'],
    ]);
    expect(queryClient.getQueryState([QUERY_KEYS.GET_OVERLAPPING_SHIFTS, SHIFT_ID])?.status).toBe('success');
  });

  // The empty id counts as missing because the hook tests it with `Boolean`. The last case has a
  // valid id, so there only the `enabled` argument holds the query back.
  it.each([
    ['no shift id', undefined, true],
    ['an empty shift id', '', true],
    ['the query switched off', SHIFT_ID, false],
  ])('with %s asks nothing', async (_case, shiftId, enabled) => {
    const call = stubReply({ shifts: [] });
    const { result } = await renderHook(() => useGetOverlappingShifts(shiftId, enabled));
    // Lets pending promise callbacks run first, so a call started just after the render would be
    // seen by the checks below.
    await Promise.resolve();
    expect(call).not.toHaveBeenCalled();
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
  });

  it('reports a failed call as an error, not as no overlaps', async () => {
    vi.spyOn(OverlappingShiftsService, 'GetOverlappingShifts').mockRejectedValue(new Error('unreachable'));
    const { result } = await renderHook(() => useGetOverlappingShifts(SHIFT_ID));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // An empty array here would read as "nothing overlaps", so the failure must leave the data
    // undefined.
    expect(result.current.data).toBeUndefined();
  });
});

describe('PolicyPreviewNotice', () => {
  it.each([
    ['without props', {}, false],
    ['hidden', { visible: false }, false],
    ['visible', { visible: true }, true],
  ])('%s draws the notice: %s', async (_case, props, shown) => {
    await render(<PolicyPreviewNotice {...props} />);
    // Matches the id as a prefix, so elements whose test id adds a suffix to it count too.
    // Comparing the count with `shown` lets one line cover both the drawn and the hidden cases.
    expect(screen.queryAllByTestId(new RegExp(`^${PolicyPreviewNoticeIds.Root}`)).length > 0).toBe(shown);
    if (shown) expect(screen.getByText(/rules don't allow them to take this shift/)).toBeInTheDocument();
  });
});

describe('JobCodeFilter', () => {
  const jobCodes = [
    { value: 'jc-bake', label: 'Baker' },
    { value: 'jc-till', label: 'Cashier' },
  ];

  it('offers the job codes and hands every pick on as the list of chosen ids', async () => {
    const onChange = vi.fn();
    const user = userEvent.setup();
    await render(<JobCodeFilter title="Job codes" jobCodes={jobCodes} value={['jc-bake']} onChange={onChange} />);
    expect(screen.getByText('Job codes')).toBeInTheDocument();
    await user.click(screen.getByTestId(`${JobCodeFilterIds.Select}.InputSelect.Box.InputBoxText.Content`));
    const row = await screen.findByTestId(`${JobCodeFilterIds.Select}.InputSelect.Sheet.ActionSheet.Item.jc-till`);
    await user.click(within(row).getByText('Cashier'));
    await user.click(screen.getByText('Done'));
    // Checked after Done, with two codes selected: one call must carry the full list, so the
    // preset `jc-bake` stays and `jc-till` is added after it.
    expect(onChange).toHaveBeenCalledOnce();
    expect(onChange.mock.calls[0]?.[0]).toEqual(['jc-bake', 'jc-till']);
  });

  // Every prop is left out, so this covers rendering with no options, value or handler.
  it('without job codes or title draws an empty select', async () => {
    await render(<JobCodeFilter />);
    expect(screen.getAllByTestId(new RegExp(`^${JobCodeFilterIds.Select}`)).length).toBeGreaterThan(0);
  });
});
