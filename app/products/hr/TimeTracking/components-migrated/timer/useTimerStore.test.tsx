/*
 * Tests the shared ticker on a fake clock: the store's start and reset, the counting of active
 * users in `useTimerLifecycle`, and the redraw of components that read the time. The interval and
 * the counter live at module level and outlast a single test, so each test has to leave them
 * stopped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { act, render, screen } from '#/test/render';

import { TimerDisplay } from '../clockButtons/TimerDisplay';
import { isTimerRunning, useCurrentTime, useTimerLifecycle, useTimerStore } from '.';

const START = new Date('2026-03-05T14:00:00Z');

beforeEach(() => {
  // Just the interval functions and `Date` are faked; `setTimeout` stays real for whatever waits
  // on it. It also means `vi.getTimerCount()` counts no timeouts.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(START);
});

afterEach(() => {
  // Stopped while the fake timers are still installed, because the interval was created by them
  // and must be cleared by them.
  while (isTimerRunning()) useTimerStore.getState().resetTimer();
  vi.useRealTimers();
});

describe('useTimerStore', () => {
  it('refreshes the time every second and keeps one interval however often it is started', () => {
    const { startTimer } = useTimerStore.getState();
    startTimer();
    startTimer();
    act(() => void vi.advanceTimersByTime(3000));
    // Starting sets 14:00:00 at once, and three ticks bring it to 14:00:03.
    expect(useTimerStore.getState().currentTime.getTime()).toBe(START.getTime() + 3000);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stops for every reader at a reset, and a reset while stopped changes nothing', () => {
    const { startTimer, resetTimer } = useTimerStore.getState();
    startTimer();
    startTimer();
    // One reset undoes both starts: the store does not count them, that is left to
    // `useTimerLifecycle`.
    resetTimer();
    expect(isTimerRunning()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    resetTimer();
    startTimer();
    expect(isTimerRunning()).toBe(true);
  });
});

describe('useTimerLifecycle', () => {
  // Draws nothing; it exists to mount and unmount the hook.
  const Counter = ({ active }: { active: boolean }) => {
    useTimerLifecycle(active);
    return null;
  };

  it('keeps the ticker for the counter that stays when another goes, and stops it with the last', async () => {
    const { rerender } = await render(
      <>
        <Counter active />
        <Counter active />
      </>,
    );
    expect(isTimerRunning()).toBe(true);
    // One active counter is left, so the ticker must still be running.
    rerender(<Counter active />);
    expect(isTimerRunning()).toBe(true);
    act(() => void vi.advanceTimersByTime(3000));
    expect(useTimerStore.getState().currentTime.getTime()).toBe(START.getTime() + 3000);
    // Turning inactive runs the same effect cleanup as unmounting, and with no counter left it
    // resets the ticker.
    rerender(<Counter active={false} />);
    expect(isTimerRunning()).toBe(false);
  });

  it('starts nothing while inactive, and starts again for a counter that comes after the last went', async () => {
    const { rerender } = await render(<Counter active={false} />);
    expect(isTimerRunning()).toBe(false);
    // A reset sets the interval back to null, which is what lets a later start create a new one.
    rerender(<Counter active />);
    expect(isTimerRunning()).toBe(true);
    rerender(<Counter active={false} />);
    rerender(<Counter active />);
    expect(isTimerRunning()).toBe(true);
  });
});

describe('useCurrentTime', () => {
  const Clock = () => <>{useCurrentTime().toISOString()}</>;

  it('draws the shared time again at each tick, and holds it once the timer is reset', async () => {
    const { container } = await render(<Clock />);
    const { startTimer, resetTimer } = useTimerStore.getState();
    act(() => startTimer());
    act(() => void vi.advanceTimersByTime(2000));
    expect(container).toHaveTextContent('2026-03-05T14:00:02.000Z');
    act(() => resetTimer());
    // Five more seconds pass on the fake clock, but nothing updates the store, so the text stays
    // at 14:00:02.
    act(() => void vi.advanceTimersByTime(5000));
    expect(container).toHaveTextContent('2026-03-05T14:00:02.000Z');
  });
});

describe('TimerDisplay', () => {
  it('goes on ticking when another display of the same timer goes away', async () => {
    const { rerender } = await render(
      <>
        <TimerDisplay startTime="2026-03-05T13:00:00Z" testID="entry" />
        <TimerDisplay startTime="2026-03-05T13:59:00Z" testID="break" />
      </>,
    );
    // The clock stands at 14:00:00, one minute after this start.
    expect(screen.getByTestId('break')).toHaveTextContent('00:01:00');
    rerender(<TimerDisplay startTime="2026-03-05T13:00:00Z" testID="entry" />);
    act(() => void vi.advanceTimersByTime(2000));
    // One hour from 13:00:00 to 14:00:00, plus the two ticks since.
    expect(screen.getByTestId('entry')).toHaveTextContent('01:00:02');
    rerender(<></>);
    expect(isTimerRunning()).toBe(false);
  });

  it('shows a start in the future as dashes', async () => {
    // This start lies one hour ahead of the fake clock, so the elapsed time would be negative.
    await render(<TimerDisplay startTime="2026-03-05T15:00:00Z" testID="entry" />);
    expect(screen.getByTestId('entry')).toHaveTextContent('--:--:--');
  });
});
