/*
 * Checks how a starting time is wrapped into the day and rounded down to a step, and how an
 * unusable step falls back to 1.
 */
import { describe, expect, it } from 'vitest';

import { buildMinuteData, getMinuteInterval, splitMinutes } from './timeData';

describe('time selector wheels', () => {
  // For example, 1501 minutes wrap to 61, which is 1:01, and steps of 15 round that down to 1:00.
  it.each([
    [9 * 60 + 7, 5, { hour: 9, minute: 5 }],
    [-30, 1, { hour: 23, minute: 30 }],
    [24 * 60 + 61, 15, { hour: 1, minute: 0 }],
    [undefined, 1, { hour: 0, minute: 0 }],
    [Number.NaN, 1, { hour: 0, minute: 0 }],
  ])('%j minutes with steps of %j start at %j', (minutes, interval, expected) => {
    expect(splitMinutes(minutes, interval)).toEqual(expected);
  });

  // 7 does not divide 60, so it counts as 1 and gives 60 stops.
  it.each([
    [5, 12],
    [7, 60],
    [0, 60],
    [undefined, 60],
  ])('a minute step of %j gives %j stops', (interval, stops) => {
    expect(buildMinuteData(getMinuteInterval(interval))).toHaveLength(stops);
  });
});
