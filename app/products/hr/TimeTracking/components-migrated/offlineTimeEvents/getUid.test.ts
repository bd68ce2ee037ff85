/*
 * Fixes the clock to check the local ids getUid makes. The last millisecond handed out outlives a
 * test, so the first test's exact ids hold only while no earlier call used a later time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { getUid } from './getUid';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('getUid', () => {
  it('marks the id as local and moves on to the next free millisecond when one is asked for twice', () => {
    vi.setSystemTime(1718028192000);
    const sameMillisecond = [getUid(), getUid(), getUid()];
    vi.setSystemTime(1718028192001);
    // The clock says 001, but 001 and 002 are already taken, so this gives 003.
    const afterThem = getUid();
    vi.setSystemTime(1718028200000);
    const later = getUid();

    expect([...sameMillisecond, afterThem, later]).toEqual([
      'timeEntry--1718028192000',
      'timeEntry--1718028192001',
      'timeEntry--1718028192002',
      'timeEntry--1718028192003',
      'timeEntry--1718028200000',
    ]);
  });

  it('never hands out an id again when the phone’s clock is set back', () => {
    vi.setSystemTime(1718028300000);
    const before = getUid();
    vi.setSystemTime(1718028100000);
    expect(getUid()).not.toBe(before);
    // Comparing as text works because both numbers have thirteen digits.
    expect(getUid() > before).toBe(true);
  });
});
