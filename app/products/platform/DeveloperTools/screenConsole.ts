import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '#/navigation/routes';

/** Where a develop build's browser console finds it: `corvantaScreens.open(name, params)`. */
export const SCREEN_CONSOLE_NAME = 'corvantaScreens';

export interface ScreenConsole {
  /** The root navigation state: every mounted navigator's routes and route names. */
  state: () => unknown;
  /** Opens a root route above the home; its params may name a screen of its navigator (`screen`, `params`). */
  open: (name: string, params?: object) => void;
  /** Goes to a root route as a press would: one already open takes the params (a screen of its own). */
  go: (name: string, params?: object) => void;
}

// A developer's way to any screen without walking there, and the browser tests' way to check them
// all. A route opens above the home, which stays as it was; the home's own route is opened afresh,
// so a screen that failed there is not left in place. A name the root does not hold is told, not
// ignored. `go` is for a product that moves on by itself as it starts (a launcher that resets its
// stack to its tabs): opened first, it is then told which of its screens to show.
const rootStateHolding = (name: string) => {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state?.routeNames.includes(name as never)) throw new Error(`no route "${name}" on the root`);
  return state;
};

const screenConsole: ScreenConsole = {
  state: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
  open: (name, params) => {
    const state = rootStateHolding(name);
    const home = state.routes[0];
    const routes = home.name === name ? [{ name, params }] : [home, { name, params }];
    navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes: routes as never }));
  },
  go: (name, params) => {
    rootStateHolding(name);
    navigationRef.dispatch(CommonActions.navigate({ name, params }));
  },
};

/** Puts the screen console on the window; only develop builds call it. */
export const installScreenConsole = (target: object = globalThis): void => {
  Object.defineProperty(target, SCREEN_CONSOLE_NAME, { value: screenConsole, configurable: true });
};
