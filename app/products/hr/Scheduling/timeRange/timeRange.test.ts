/*
 * Checks the overlap test and the hour difference on fixed instants, with touching ranges and
 * negative results among the cases.
 */
import { describe, expect, it } from 'vitest';

import { diffInHours, doesTimeRangeOverlap } from './timeRange';

/**
 * All instants fall on one UTC day, so the cases differ by clock time alone.
 */
const at = (hhmm: string) => `2026-03-02T${hhmm}:00.000Z`;

describe('doesTimeRangeOverlap', () => {
  // The crossing case shares a single minute, 11:59 to 12:00.
  it.each([
    ['apart', ['09:00', '10:00'], ['11:00', '12:00'], false],
    ['touching end to start', ['09:00', '12:00'], ['12:00', '17:00'], false],
    ['touching start to end', ['12:00', '17:00'], ['09:00', '12:00'], false],
    ['crossing', ['09:00', '12:00'], ['11:59', '17:00'], true],
    ['one inside the other', ['09:00', '17:00'], ['10:00', '11:00'], true],
  ])('%s', (_name, [s1, e1], [s2, e2], expected) => {
    expect(doesTimeRangeOverlap([at(s1), at(e1)], [at(s2), at(e2)])).toBe(expected);
  });
});

describe('diffInHours', () => {
  // An end before the start gives a negative number.
  it.each([
    [at('17:00'), at('09:00'), 8],
    [at('09:30'), at('09:00'), 0.5],
    [at('09:00'), at('10:00'), -1],
  ])('%s minus %s', (end, start, hours) => {
    expect(diffInHours(end, start)).toBe(hours);
  });
});
