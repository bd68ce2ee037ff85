/*
 * Checks the row layout, its loading stencils, the status pill and the view transition helpers
 * through the folder's index. Layout and stencil cases render to the DOM and look for slots by
 * test ID and for dividers by computed border width. The pill cases run against a frozen date,
 * because the base status is worked out from the current time.
 */
import { act } from 'react';
import { Animated, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SCHEDULE_EVENT_TYPE, ShiftState } from '#/app/shared/time/scheduleEvents/types';
import { employeeShiftEvent } from '#/app/shared/time/testing/eventFixtures';
import type { EmployeeShiftEvent, LeaveEvent } from '#/app/shared/time/scheduleEvents/types';
import { render, renderHook, screen } from '#/test/render';
import {
  isViewTransitionInProgress,
  ShiftListItemLayout,
  ShiftListItemLayoutIds,
  ShiftListStencil,
  ShiftListStencilIds,
  ShiftStatus,
  ShiftStatusIds,
  useViewTransition,
  ViewTransitionContext,
} from './index';

/**
 * The instant the pill tests freeze the clock at; the fixtures below are placed relative to it.
 */
const NOW = new Date('2026-12-30T15:00:00.000Z');

/**
 * By default the shift starts two hours after NOW and ends ten hours after it, so 17:00 to 01:00
 * UTC the next day. It is therefore still ahead whenever the clock reads NOW.
 */
const shift = (fields: Partial<EmployeeShiftEvent> = {}): EmployeeShiftEvent =>
  employeeShiftEvent(new Date(NOW.getTime() + 2 * 3_600_000), new Date(NOW.getTime() + 10 * 3_600_000), fields);

const leave: LeaveEvent = {
  type: SCHEDULE_EVENT_TYPE.LEAVE,
  id: 'leave-1',
  label: 'Vacation',
  status: 1,
  startTime: NOW,
  endTime: new Date(NOW.getTime() + 8 * 3_600_000),
  durationHours: 8,
  isFullDay: false,
};

describe('ShiftListItemLayout', () => {
  // The last two cases pin down what absent means: null draws no slot, while an empty string still
  // draws one.
  it.each([
    ['both side slots', { leading: <Text>L</Text>, trailing: <Text>T</Text> }, true, true],
    ['no side slots', {}, false, false],
    ['a null leading slot', { leading: null, trailing: <Text>T</Text> }, false, true],
    ['an empty-text leading slot', { leading: '' }, true, false],
  ])('with %s draws only the slots it was given', async (_case, slots, hasLeading, hasTrailing) => {
    await render(<ShiftListItemLayout content={<Text>Content</Text>} {...slots} />);
    expect(screen.getByTestId(ShiftListItemLayoutIds.Content)).toHaveTextContent('Content');
    expect(screen.queryByTestId(ShiftListItemLayoutIds.Leading) !== null).toBe(hasLeading);
    expect(screen.queryByTestId(ShiftListItemLayoutIds.Trailing) !== null).toBe(hasTrailing);
  });

  it('keeps the content slot when the content is empty', async () => {
    await render(<ShiftListItemLayout content={null} />);
    expect(screen.getByTestId(ShiftListItemLayoutIds.Content)).toBeInTheDocument();
  });

  it.each([
    [true, '1px'],
    [false, '0px'],
  ])('with hasDivider %s has a bottom border of %s', async (hasDivider, width) => {
    await render(<ShiftListItemLayout content={<Text>x</Text>} hasDivider={hasDivider} />);
    // An unset width may read as an empty string, which the fallback treats as no border.
    expect(getComputedStyle(screen.getByTestId(ShiftListItemLayoutIds.Root)).borderBottomWidth || '0px').toBe(width);
  });
});

describe('ShiftListStencil', () => {
  // Both an empty string and 0px mean that the row has no divider.
  const hasBottomBorder = (row: HTMLElement) => !['', '0px'].includes(getComputedStyle(row).borderBottomWidth);

  // The last column lists, row by row, whether a bottom border is expected. With no properties the
  // default count of five gives four divided rows and a plain last one; a count of 0 gives an
  // empty list while the band still shows.
  it.each([
    ['no properties', {}, true, [true, true, true, true, false]],
    ['one row', { count: 1 }, true, [false]],
    ['no header band', { count: 2, showHeaderDivider: false }, false, [true, false]],
    ['no rows', { count: 0 }, true, []],
  ])('with %s draws the band and rows divided but the last', async (_case, props, band, dividers) => {
    await render(<ShiftListStencil {...props} />);
    expect(screen.queryByTestId(ShiftListStencilIds.Divider) !== null).toBe(band);
    const rows = screen.queryAllByTestId(ShiftListItemLayoutIds.Root);
    expect(rows.map(hasBottomBorder)).toEqual(dividers);
  });

  it('fills each row stencil with leading, three text lines and trailing placeholders', async () => {
    await render(<ShiftListStencil count={1} showHeaderDivider={false} />);
    expect(screen.getByTestId(ShiftListItemLayoutIds.Leading)).toBeInTheDocument();
    expect(screen.getByTestId(ShiftListItemLayoutIds.Trailing)).toBeInTheDocument();
    // The first child of the content slot is the stencil's own wrapper, so its children are the
    // text lines.
    const lines = screen.getByTestId(ShiftListItemLayoutIds.Content).firstElementChild?.children;
    expect(lines).toHaveLength(3);
  });
});

describe('ShiftStatus', () => {
  beforeEach(() => {
    // Only Date is faked; real timers keep running, so the awaited renders can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Uses a query because some cases expect no pill, whereas container below must exist and throws
  // if it doesn't.
  const pill = () => screen.queryByTestId(`${ShiftStatusIds.Root}.Status.Status`);
  const container = () => screen.getByTestId(`${ShiftStatusIds.Root}.Status.Container`);

  // The third shift starts 120 minutes from NOW, past the 60-minute limit for a countdown, so it
  // reads as scheduled. It is also the only one of the three that is not outlined.
  it.each([
    ['a draft shift', shift({ state: ShiftState.DRAFT }), false, 'DRAFT', true],
    ['an unconfirmed shift', shift({ state: ShiftState.PENDING_APPROVAL }), false, 'Unconfirmed', true],
    ['a published shift with the base status', shift(), true, 'Scheduled', false],
  ])('for %s shows its label in the matching form', async (_case, event, showBaseStatus, label, outlined) => {
    await render(<ShiftStatus event={event} showBaseStatus={showBaseStatus} />);
    expect(pill()).toHaveTextContent(label);
    // A transparent fill can be reported by name or as rgba with zero alpha, so either one counts
    // as outlined.
    const fill = getComputedStyle(container()).backgroundColor;
    expect(fill === 'transparent' || fill === 'rgba(0, 0, 0, 0)').toBe(outlined);
  });

  // Leave stays empty even with the base status switched on, since it is ruled out first. The
  // plain shift is empty because it has no request or time entry and the base status is off.
  it.each([
    ['a leave event', leave, true],
    ['a shift no rule applies to', shift(), false],
  ])('for %s shows nothing', async (_case, event, showBaseStatus) => {
    await render(<ShiftStatus event={event} showBaseStatus={showBaseStatus} />);
    expect(pill()).toBeNull();
  });
});

describe('useViewTransition', () => {
  it('is null below no provider', async () => {
    const { result } = await renderHook(() => useViewTransition());
    expect(result.current).toBeNull();
  });

  it("gives the provider's value", async () => {
    const value = new Animated.Value(0);
    const { result } = await renderHook(() => useViewTransition(), {
      wrapper: ({ children }) => (
        <ViewTransitionContext.Provider value={value}>{children}</ViewTransitionContext.Provider>
      ),
    });
    // setValue changes the Animated.Value in place, so the hook still returns the very same
    // object.
    act(() => value.setValue(1));
    expect(result.current).toBe(value);
  });

  // Both thresholds are exclusive: 0.01 and 0.99 already count as resting.
  it.each([
    [0, false],
    [0.01, false],
    [0.5, true],
    [0.99, false],
    [1, false],
  ])('reads %s as in transition: %s', (value, inProgress) => {
    expect(isViewTransitionInProgress(value)).toBe(inProgress);
  });
});
