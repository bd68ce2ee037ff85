/*
 * Pins the thresholds and tie rules of the swipe helpers through tables of inputs and expected
 * results. The helpers are pure functions of numbers and flags, so no gesture, timer or rendered
 * component is involved.
 */
import { describe, expect, it } from 'vitest';

import { SWIPE_DIRECTION } from './constants';
import {
  decideMonthGridSwipe,
  decideWeekStripSwipe,
  detectVerticalSwipe,
  getDraggedTransition,
  getDragReleaseTarget,
  getMonthMountChange,
  getSwipeDirection,
} from './swipe';

const swipe = (translationX: number, translationY: number, velocityX: number, velocityY: number) => ({
  translationX,
  translationY,
  velocityX,
  velocityY,
});

describe('the swipe decisions', () => {
  // The third row leans sideways, but 4 points and 0.05 are below both minimums (24 and 0.3). The
  // last is fast enough yet has equal distances, and a tie picks no axis.
  it.each([
    [swipe(-120, 10, -0.8, 0), 'horizontal'],
    [swipe(5, -80, 0, -1.2), 'vertical'],
    [swipe(4, 3, 0.05, 0.02), null],
    [swipe(10, 10, 0.5, 0.5), null],
  ])('%j goes %s', (end, axis) => {
    expect(getSwipeDirection(end.translationX, end.translationY, end.velocityX, end.velocityY)).toBe(axis);
  });

  // Either measure is enough: -10 is short of 40 points but 0.9 passes the flick speed of 0.5,
  // while 80 counts by distance at a speed of 0.1.
  it.each([
    [-80, -0.2, SWIPE_DIRECTION.UP],
    [-10, -0.9, SWIPE_DIRECTION.UP],
    [80, 0.1, SWIPE_DIRECTION.DOWN],
    [-10, -0.1, SWIPE_DIRECTION.NONE],
  ])('a vertical move of %i at %f is %s', (translationY, velocityY, expected) => {
    expect(detectVerticalSwipe(translationY, velocityY, Math.abs(velocityY))).toBe(expected);
  });

  // The month grid takes the sideways direction from the velocity's sign alone, so 120 points
  // ending at speed 0 gives null.
  it.each([
    ['left: the next month', swipe(-120, 10, -0.8, 0), 'nextMonth'],
    ['right: the previous month', swipe(120, -10, 0.8, 0), 'previousMonth'],
    ['sideways ending at rest: nothing', swipe(120, 0, 0, 0), null],
    ['up: back to the week strip', swipe(0, -90, 0, -1), 'collapse'],
    ['down: nothing on the grid', swipe(0, 90, 0, 1), null],
    ['barely moved: nothing', swipe(2, 2, 0, 0), null],
  ])('on the month grid, a swipe %s', (_name, end, decision) => {
    expect(decideMonthGridSwipe(end)).toBe(decision);
  });

  // Unlike the month grid, the strip falls back to the distance when the velocity is 0, so the
  // second row still steps a week.
  it.each([
    ['left: the next week', swipe(-100, 0, -0.6, 0), 'nextWeek'],
    ['right, stopped before release: the previous week', swipe(100, 0, 0, 0), 'previousWeek'],
    ['down: opens the month', swipe(0, 60, 0, 0.6), 'expand'],
    ['up: nothing', swipe(0, -60, 0, -0.6), null],
  ])('on the week strip, a swipe %s', (_name, end, decision) => {
    expect(decideWeekStripSwipe(end)).toBe(decision);
  });

  it('mounts the month grid when the drawer starts to open and unmounts it when fully closed', () => {
    // Carries the last flag from step to step, starting undefined, as the hook does with its ref.
    const calls = [0, 0, 0.2, 0.8, 1, 0.4, 0, 0.1].reduce<{ previous?: boolean; calls: (boolean | null)[] }>(
      (acc, value) => {
        const visible = value > 0;
        return { previous: visible, calls: [...acc.calls, getMonthMountChange(acc.previous, visible)] };
      },
      { calls: [] },
    ).calls;
    expect(calls).toEqual([null, null, true, null, null, null, false, true]);
    // A first evaluation that is already visible has to mount, since no later change would report
    // it.
    expect(getMonthMountChange(undefined, true)).toBe(true);
  });

  // Speeds from 0.3 up override the position: 0.3 opens and 0.8 closes. The slower rows go to the
  // nearer end.
  it.each([
    [0.3, 0.6, 1],
    [0.8, -0.6, 0],
    [0.6, 0, 1],
    [0.4, 0.1, 0],
  ])('a drag released at %f with speed %f settles at %i', (value, velocity, target) => {
    expect(getDragReleaseTarget(value, velocity)).toBe(target);
  });

  it('follows a drag within the drawer and never past its ends', () => {
    expect(getDraggedTransition(0, 100, 200)).toBe(0.5);
    expect(getDraggedTransition(1, 300, 200)).toBe(1);
    expect(getDraggedTransition(0.5, -300, 200)).toBe(0);
    // With no distance to open, the start value comes back and nothing is divided by zero.
    expect(getDraggedTransition(0.5, 40, 0)).toBe(0.5);
  });
});
