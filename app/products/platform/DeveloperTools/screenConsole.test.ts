import { beforeEach, describe, expect, it, vi } from 'vitest';

const ref = vi.hoisted(() => ({
  isReady: vi.fn(() => true),
  getRootState: vi.fn(),
  dispatch: vi.fn(),
}));
vi.mock('#/navigation/routes', () => ({ navigationRef: ref }));

import { installScreenConsole, SCREEN_CONSOLE_NAME } from './screenConsole';
import type { ScreenConsole } from './screenConsole';

const HOME = { key: 'home-1', name: 'home', params: { tab: 'alerts' } };

const consoleOn = () => {
  const target: Record<string, ScreenConsole> = {};
  installScreenConsole(target);
  return target[SCREEN_CONSOLE_NAME];
};

describe('the screen console', () => {
  beforeEach(() => {
    ref.dispatch.mockClear();
    ref.getRootState.mockReturnValue({ routeNames: ['home', 'travel'], routes: [HOME, { name: 'travel' }] });
  });

  it.each([
    ['a route above the home, which stays as it was', 'travel', { index: 1, routes: [HOME, { name: 'travel' }] }],
    ['the home’s own route afresh, alone', 'home', { index: 0, routes: [{ name: 'home' }] }],
  ])('opens %s', (_case, name, expected) => {
    consoleOn().open(name, { screen: 'inner' });
    const [action] = ref.dispatch.mock.calls[0];
    expect(action).toMatchObject({ type: 'RESET', payload: { index: expected.index } });
    expect(action.payload.routes).toEqual(
      expected.routes.map((route) => (route === HOME ? HOME : { ...route, params: { screen: 'inner' } })),
    );
  });

  it('goes to an open route as a press would, handing it the screen to show', () => {
    consoleOn().go('travel', { screen: 'inner' });
    expect(ref.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: { name: 'travel', params: { screen: 'inner' } } }),
    );
  });

  it.each(['open', 'go'] as const)('tells, rather than ignores, a name the root does not hold (%s)', (way) => {
    expect(() => consoleOn()[way]('nowhere')).toThrow('no route "nowhere" on the root');
    expect(ref.dispatch).not.toHaveBeenCalled();
  });
});
