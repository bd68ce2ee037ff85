// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';

import { broadcastPreLogoutEvent } from '#/platform/events';

import { recordAppType, resetTimeStandaloneState } from '#/app/AppStarter/timeStandaloneState';
import { act, renderHook } from '#/test/render';

import { useTimeStandaloneApp } from './useTimeStandaloneApp';

describe('useTimeStandaloneApp', () => {
  // The recorded app type lives outside the hook and would otherwise carry over into the next
  // test.
  afterEach(() => resetTimeStandaloneState());

  it.each([
    ['the standalone time app', 'time_standalone', true],
    ['the full app', 'dashboard', false],
  ] as const)('follows the app type start-up recorded: %s', async (_case, appType, enabled) => {
    const { result } = await renderHook(() => useTimeStandaloneApp());
    // Recorded after the first render, so the enabled case passes only if the mounted hook hears
    // of the change.
    act(() => recordAppType(appType));
    expect(result.current.isTimeStandaloneEnabled).toBe(enabled);
  });

  it('is off again after sign-out or a role switch', async () => {
    act(() => recordAppType('time_standalone'));
    const { result } = await renderHook(() => useTimeStandaloneApp());
    expect(result.current.isTimeStandaloneEnabled).toBe(true);
    // The pre-logout event alone must clear the recorded type; the hook stays mounted and no reset
    // is called before the check.
    act(() => broadcastPreLogoutEvent());
    expect(result.current.isTimeStandaloneEnabled).toBe(false);
  });
});
