/*
 * Tests the day grid, its moving marker, the offset calculation behind the marker and the striped
 * overlay. The grid tests run once per listed phone zone with a faked clock, so labels and
 * positions must hold wherever the phone is. The marker is checked twice: through its rendered
 * position over time, and through the offset function against the one that places blocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { darkThemeConfig, lightThemeConfig } from '#/fenwix-mobile';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { act, render, screen } from '#/test/render';
import { getOffsetForEvent, getPeriodsForTimeLineBase } from '../formatters/timeline';

import { getCurrentTimeOffset } from './CurrentTimeIndicator';
import { STRIPE_LINES, SvgComponent } from './SvgComponent';
import { TimelineBase } from './TimelineBase';

const ROOT = 'day.TimelineBase.Root';
const MARKER = 'day.TimelineBase.CurrentTime';
/**
 * The index counts rows from the top of the grid; it is not the hour of the day.
 */
const hour = (index: number) => `day.TimelineBase.Hour.${index}`;

// Wall-clock times of the phone's own zone.
const local = (time: string) => new Date(`2026-12-31T${time}:00`);

/**
 * The rendered top is a CSS length, so parseFloat drops the unit and leaves the number of points.
 */
const markerTop = () => parseFloat(screen.getByTestId(MARKER).style.top);

describe.each(PHONE_ZONES)('TimelineBase with the phone in %s', (zone) => {
  withPhoneZone(zone);
  beforeEach(() => {
    // Only the date and the interval functions are faked. Other timers stay real, so the
    // asynchronous render can still finish.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
  });
  afterEach(() => vi.useRealTimers());

  it('draws one row per hour the period touches, labelled from its start', async () => {
    vi.setSystemTime(local('12:00'));
    await render(<TimelineBase period={[local('08:30'), local('17:15')]} testID="day" />);
    // From 08:30 to 17:15 the period touches the hours 8 to 17, ten rows with indexes 0 to 9.
    expect(screen.getByTestId(hour(9))).toBeTruthy();
    expect(screen.queryByTestId(hour(10))).toBeNull();
    expect(screen.getByTestId(hour(0)).textContent).toBe('8 AM');
    expect(screen.getByTestId(hour(1)).textContent).toBe('9 AM');
  });

  it('has no marker and no timer unless asked to show the current time', async () => {
    vi.setSystemTime(local('12:00'));
    await render(<TimelineBase period={[local('09:00'), local('17:00')]} testID="day" />);
    expect(screen.getByTestId(ROOT)).toBeTruthy();
    expect(screen.queryByTestId(MARKER)).toBeNull();
    // The count covers the faked timers, so zero shows that the marker's minute interval was never
    // started.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('moves the marker once a minute, not in between, and stops its timer when it goes', async () => {
    vi.setSystemTime(local('10:00'));
    const { unmount } = await render(
      <TimelineBase period={[local('09:40'), local('17:00')]} shouldShowCurrentTime testID="day" />,
    );
    // 60 minutes from 09:00 at 0.6 points each: the top line of the 10 AM row, where the labels put 10:00.
    expect(markerTop()).toBeCloseTo(36);

    // The interval fires only after a full 60 seconds. At 59 seconds the marker must stand still;
    // the one second that follows completes the minute and moves it by 0.6 points.
    act(() => {
      vi.advanceTimersByTime(59_000);
    });
    expect(markerTop()).toBeCloseTo(36);
    act(() => {
      vi.advanceTimersByTime(1_000);
    });
    expect(markerTop()).toBeCloseTo(36.6);

    // The single timer is the minute interval; unmounting must clear it, or it would go on setting
    // state for a marker that is gone.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('getCurrentTimeOffset', () => {
  it('puts now where a block starting now sits, on a grid widened by the padding hour', () => {
    const shift: [Date, Date] = [local('10:15'), local('14:00')];
    const now = local('11:40');
    // Both sides come to 96. The shift's own grid starts at 10:00, so 11:40 is 100 minutes or 60
    // points, plus 36 for the padding hour. The widened grid counts 160 minutes from 09:00 and
    // takes the padding hour off again.
    expect(getCurrentTimeOffset(getPeriodsForTimeLineBase(shift), now)).toBe(getOffsetForEvent(shift, now));
    // 09:00 starts the widened grid: 11:40 is 160 minutes down.
    expect(getCurrentTimeOffset(getPeriodsForTimeLineBase(shift), now)).toBeCloseTo(96);
  });
});

describe('CurrentTimeIndicator', () => {
  it.each([
    ['light', lightThemeConfig.value.colorOnErrorContainer],
    ['dark', darkThemeConfig.value.colorOnErrorContainer],
  ] as const)('draws in the on-error-container colour of the %s theme', async (theme, colour) => {
    // The period has no length, which is enough here: the marker is drawn whatever the number of
    // rows.
    const now = new Date();
    await render(<TimelineBase period={[now, now]} shouldShowCurrentTime testID="day" />, { theme });
    // The line is the marker's last child, after the two circles; reordering them there would make
    // this read a circle.
    const line = screen.getByTestId(MARKER).lastElementChild;
    expect(line).toHaveStyle({ backgroundColor: colour });
  });
});

describe('SvgComponent', () => {
  it('tiles diagonals one every 25 units along both axes', () => {
    // Each stripe runs on x + y = c: both ends agree, and the offsets step by 25.
    const offsets = STRIPE_LINES.map(({ x1, y1, x2, y2 }) => {
      expect(x1 + y1).toBe(x2 + y2);
      return x1 + y1;
    });
    expect(offsets).toEqual([10, 35, 60, 85]);
  });

  it('lets the given drawing properties replace its size', async () => {
    const { container } = await render(<SvgComponent height={120} />);
    // Only the height is passed, so the width must keep its default of 100%.
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('height')).toBe('120');
    expect(svg?.getAttribute('width')).toBe('100%');
    expect(container.querySelectorAll('pattern line')).toHaveLength(4);
  });
});
