import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { act, render, screen } from '#/test/render';

import { TimerDisplay } from '../clockButtons/TimerDisplay';
import { isTimerRunning, useCurrentTime, useTimerStore } from '.';

const START = new Date('2026-03-05T14:00:00Z');

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(START);
});

afterEach(() => {
  // Leave no display counted for the next test.
  while (isTimerRunning()) useTimerStore.getState().resetTimer();
  vi.useRealTimers();
});

describe('useTimerStore', () => {
  it('refreshes the time every second and keeps one interval however often it is started', () => {
    const { startTimer } = useTimerStore.getState();
    startTimer();
    startTimer();
    act(() => void vi.advanceTimersByTime(3000));
    expect(useTimerStore.getState().currentTime.getTime()).toBe(START.getTime() + 3000);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('keeps running until the last display that started it resets it', () => {
    const { startTimer, resetTimer } = useTimerStore.getState();
    startTimer();
    startTimer();
    resetTimer();
    expect(isTimerRunning()).toBe(true);
    resetTimer();
    expect(isTimerRunning()).toBe(false);
    // A stray reset does not leave the count below zero: the next start runs it again.
    resetTimer();
    startTimer();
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
    expect(screen.getByTestId('break')).toHaveTextContent('00:01:00');
    rerender(<TimerDisplay startTime="2026-03-05T13:00:00Z" testID="entry" />);
    act(() => void vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('entry')).toHaveTextContent('01:00:02');
    rerender(<></>);
    expect(isTimerRunning()).toBe(false);
  });

  it('shows a start in the future as dashes', async () => {
    await render(<TimerDisplay startTime="2026-03-05T15:00:00Z" testID="entry" />);
    expect(screen.getByTestId('entry')).toHaveTextContent('--:--:--');
  });
});
