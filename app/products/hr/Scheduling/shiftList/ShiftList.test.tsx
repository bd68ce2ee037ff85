/*
 * Checks the shift list from its smallest parts up to a full row: the bar colour rule, the drawer
 * hook, the list with its empty and error faces, and the loading rows. The colour rule is called
 * as a plain function and the hook runs under a hand-driven animated value, while the other cases
 * render components and read them by test id, text or role. Only the full row case stubs the
 * network, by spying on the role lookup and the change request call before it renders.
 * Translations are loaded once up front because several cases match English text.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { Animated } from 'react-native';
import type { ReactNode } from 'react';

import { ChangeRequestType } from '#/schemas/gen/scheduling/v1';
import { ListChangeRequestsResponse } from '#/schemas/gen/scheduling/employee/v1';
import { RoleWithCompany } from '#/api/endpoints/roles';

import { ShiftListType } from '#/app/shared/time/constants/scheduling';
import { EmployeeChangeRequestService } from '#/app/shared/time/services/clients';
import { employeeShift, leave, segment } from '#/app/shared/time/testing/shiftListFixtures';
import { act, prepareTranslations, render, renderHook, screen, within } from '#/test/render';
import { ViewTransitionContext } from '../shiftRow';
import { ViewColorsBy } from '../status';
import { buildShiftListRows } from './rows';
import { ShiftList, ShiftListIds, useIsDrawerTransitioning } from './ShiftList';
import { getShiftBarColor, ShiftListItemIds, shiftListItemTestId } from './ShiftListItem';
import { ShiftListRowsLoader, ShiftListRowsLoaderIds } from './ShiftListRowsLoader';

beforeAll(() => prepareTranslations('en-US'));
// The full row case replaces methods on shared service objects. Restoring them after each case
// keeps a stub from answering in a later one.
afterEach(() => vi.restoreAllMocks());

const FALLBACK = '#cccccc';

describe('getShiftBarColor', () => {
  // The job's green differs from the shift's red below, so each result shows which source won.
  // With both colours present, the choice by shift gives #aa0000 and the choice by jobs gives
  // #00aa00.
  const job = {
    ...segment('2025-03-03T09:00:00Z', 60, ['Bar']),
    display: { label: 'Bar', color: { base: '#00aa00', accent: '' } },
  };
  const shift = employeeShift({ color: '#aa0000', segments: [job] });
  it.each([
    ['by shift, the shift colour', shift, ViewColorsBy.SHIFT, '#aa0000'],
    ['by jobs, the first job colour', shift, ViewColorsBy.JOBS, '#00aa00'],
    [
      'by jobs without a job colour, the shift colour',
      employeeShift({ color: '#aa0000' }),
      ViewColorsBy.JOBS,
      '#aa0000',
    ],
    ['unknown, as by jobs', shift, undefined, '#00aa00'],
    ['a leave without display, the fallback', leave(), ViewColorsBy.SHIFT, FALLBACK],
  ])('%s', (_, event, viewColorsBy, color) => {
    expect(getShiftBarColor(event, viewColorsBy, FALLBACK)).toBe(color);
  });
});

describe('useIsDrawerTransitioning', () => {
  // Rendered with no provider around it, so the hook has to settle on false with nothing to listen
  // to.
  it('is false without a drawer', async () => {
    const { result } = await renderHook(useIsDrawerTransitioning);
    expect(result.current).toBe(false);
  });

  it('changes only when the drawer leaves or reaches a resting end', async () => {
    const value = new Animated.Value(0);
    // Counts runs of the hook's host component. The result alone could not show whether a step
    // caused a needless render.
    let renders = 0;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ViewTransitionContext.Provider value={value}>{children}</ViewTransitionContext.Provider>
    );
    const { result } = await renderHook(
      () => {
        renders += 1;
        return useIsDrawerTransitioning();
      },
      { wrapper },
    );
    const seen: boolean[] = [];
    // Taken after the first render, so the difference at the end holds only the renders that the
    // steps caused.
    const before = renders;
    // 0.01 and 0.99 still count as resting. The answer therefore flips at 0.5 and again at 0.99,
    // while 0.6, 0.7 and the final 1 repeat the previous answer and must not render.
    for (const step of [0.01, 0.5, 0.6, 0.7, 0.99, 1]) {
      act(() => value.setValue(step));
      seen.push(result.current);
    }
    expect(seen).toEqual([false, true, true, true, false, false]);
    // One draw when it starts moving and one when it settles.
    expect(renders - before).toBe(2);
  });
});

describe('ShiftList', () => {
  // 480 minutes from 09:00 end at 17:00, which is the 9:00 AM - 5:00 PM expected in the row's
  // accessible name.
  const mine = employeeShift({
    id: '64b7f0c2a1b2c3d4e5f60718',
    segments: [segment('2025-03-03T09:00:00Z', 480, ['Bar'])],
  });

  it('draws a row per event with its name, jobs and pending request, named by them, and hands a press on', async () => {
    vi.spyOn(RoleWithCompany, 'get').mockResolvedValue({ fullName: 'Sam Reyes' } as never);
    // The request names this shift's id as its assignment. That match is what makes the pending
    // dot appear in the row.
    vi.spyOn(EmployeeChangeRequestService, 'ListChangeRequests').mockResolvedValue(
      ListChangeRequestsResponse.fromPartial({
        changeRequests: [
          { id: 'cr', type: ChangeRequestType.CHANGE_REQUEST_TYPE_DROP, shiftAssignment: { id: mine.id } },
        ],
      }),
    );
    const onPress = vi.fn();
    const { user } = await render(
      <ShiftList shiftListType={ShiftListType.MY_SHIFTS} rows={buildShiftListRows([mine])} onPressShift={onPress} />,
    );
    const row = await screen.findByTestId(shiftListItemTestId(mine.id));
    expect(await within(row).findByText('Sam Reyes')).toBeTruthy();
    expect(within(row).getByText('Bar')).toBeTruthy();
    expect(await within(row).findByTestId(ShiftListItemIds.Pending)).toBeTruthy();
    const button = within(row).getByRole('button');
    // The row is named by what it shows, not by the person alone.
    expect(button).toHaveAccessibleName(/Sam Reyes.*9:00 AM - 5:00 PM.*Drop pending/);
    await user.click(button);
    // The name was awaited earlier in the case, so the role has loaded by the time of the press
    // and is handed on along with the very same event object.
    expect(onPress).toHaveBeenCalledWith(mine, expect.objectContaining({ fullName: 'Sam Reyes' }));
  });

  it.each([
    [ShiftListType.OPEN_SHIFTS, 'No open shifts available'],
    [ShiftListType.MY_SHIFTS, 'No shifts scheduled'],
  ])('says a %s list is empty', async (listType, text) => {
    await render(<ShiftList shiftListType={listType} rows={[]} />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // The rows are empty here as well, so this fixes the order of the checks: an error wins over the
  // empty text.
  it('shows a failed load with its retry instead of the empty line', async () => {
    const onRetry = vi.fn();
    const { user } = await render(
      <ShiftList
        shiftListType={ShiftListType.MY_SHIFTS}
        rows={[]}
        isError
        onRetry={onRetry}
        errorText="Failed"
        retryText="Retry"
      />,
    );
    expect(screen.getByTestId(ShiftListIds.Error)).toBeTruthy();
    expect(screen.queryByText('No shifts scheduled')).toBeNull();
    await user.click(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('ShiftListRowsLoader', () => {
  // A missing size falls back to the component's default of 8. A given size is used as it is.
  it.each([
    [undefined, 8],
    [3, 3],
  ])('with size %s draws %d placeholder rows', async (size, count) => {
    await render(<ShiftListRowsLoader size={size} />);
    expect(screen.getByTestId(ShiftListRowsLoaderIds.Root).querySelectorAll('[role="progressbar"]').length).toBe(count);
  });
});
