import { describe, expect, it, vi } from 'vitest';

import { renderHook, waitFor } from '#/test/render';

import { useTimeStandaloneApp } from './useTimeStandaloneApp';

const appType = vi.hoisted(() => ({ answer: (): Promise<boolean> => Promise.resolve(false) }));
vi.mock('#/app/AppStarter/appType', () => ({ shouldGoToTimeStandalone: () => appType.answer() }));

describe('useTimeStandaloneApp', () => {
  it.each([
    ['the standalone time app', () => Promise.resolve(true), true],
    ['the full app', () => Promise.resolve(false), false],
    ['an app type that cannot be read', () => Promise.reject(new Error('offline')), false],
  ])('%s', async (_case, answer, enabled) => {
    appType.answer = answer;
    const { result } = await renderHook(() => useTimeStandaloneApp());
    await waitFor(() => expect(result.current.isTimeStandaloneEnabled).toBe(enabled));
  });
});
