/*
 * Feeds the pure counting function a small team and checks the head count, the clocked-in list and
 * the break state.
 */
import { describe, expect, it } from 'vitest';

import { countTeam } from './useGetTimeclockTeamOverview';

describe('team overview counts', () => {
  it('counts the active roles and lists each clocked-in one once, on a break when a break has no end', () => {
    const roles = [
      { id: 'r1', roleState: 'ACTIVE' },
      { id: 'r2', roleState: 'ACTIVE' },
      { id: 'r3', roleState: 'TERMINATED' },
    ];
    // `e3` repeats `r1`, `r3` is not active and `e5` has already ended, so only `r1` and `r2`
    // remain, once each.
    const entries = [
      { id: 'e1', role: 'r1', breaks: [{ endTime: '2026-12-30T10:00:00Z' }] },
      { id: 'e2', role: 'r2', breaks: [{ endTime: null }] },
      { id: 'e3', role: 'r1', breaks: [] },
      { id: 'e4', role: 'r3', breaks: [] },
      { id: 'e5', role: 'r2', endTime: '2026-12-30T11:00:00Z' },
    ];
    const team = countTeam(roles, entries);
    expect(team.allEmployees).toBe(2);
    // `r1` has a finished break and is working; the break of `r2` has no end, so that role is on a
    // break.
    expect(team.clockedInEmployees.map(({ roleId, isOnBreak }) => [roleId, isOnBreak])).toEqual([
      ['r1', false],
      ['r2', true],
    ]);
  });
});
