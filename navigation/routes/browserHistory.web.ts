import type { NavigationState } from '@react-navigation/native';

import { navigationRef } from './navigationService';

// In the browser, every screen pushed on a stack gets a history entry of its own, so the browser's
// Back goes back a screen in the app instead of leaving it. The address stays as it is.
const DEPTH_KEY = 'corvantaDepth';

type Route = NavigationState['routes'][number];

/** How many screens the focused path can go back through: the positions on its stacks. */
export const stackDepthOf = (state: NavigationState | undefined): number => {
  let depth = 0;
  let current: NavigationState | undefined = state;
  while (current) {
    if (current.type === 'stack') depth += current.index;
    const focused: Route | undefined = current.routes[current.index];
    current = focused?.state as NavigationState | undefined;
  }
  return depth;
};

const entryDepth = (entry: unknown): number => {
  const depth = (entry as Record<string, unknown> | null)?.[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
};

let appDepth = 0;
let listening = false;
// Set while a step back the app asked the browser for is on its way: its arrival is no user's Back.
let traversing: ReturnType<typeof setTimeout> | null = null;
// A step that lands nowhere sends no event; after this the history is taken as it stands.
const TRAVERSAL_LIMIT_MS = 2000;

const withDepth = (depth: number) => ({ ...(window.history.state as object | null), [DEPTH_KEY]: depth });

// Brings the browser's entries to the app's depth: one entry a screen, so that going back in the
// app and in the browser land on the same entry.
const sync = () => {
  if (traversing) return;
  const shown = entryDepth(window.history.state);
  for (let depth = shown + 1; depth <= appDepth; depth += 1) window.history.pushState(withDepth(depth), '');
  if (appDepth < shown) {
    // Gone back in the app (its own back button, a reset): the browser leaves those screens' entries.
    traversing = setTimeout(() => {
      traversing = null;
      sync();
    }, TRAVERSAL_LIMIT_MS);
    window.history.go(appDepth - shown);
  }
};

const onPopState = (event: PopStateEvent) => {
  if (traversing) {
    clearTimeout(traversing);
    traversing = null;
    sync();
    return;
  }
  const depth = entryDepth(event.state);
  if (depth < appDepth) {
    for (let step = depth; step < appDepth && navigationRef.canGoBack(); step += 1) navigationRef.goBack();
  } else if (depth > appDepth) {
    // Forward, or an entry from before a reload: the app cannot redo a screen, so the entry follows the app.
    window.history.replaceState({ ...(event.state as object | null), [DEPTH_KEY]: appDepth }, '');
  }
};

/** Keeps the browser's history as deep as the app's stacks; called with every navigation state. */
export const followBrowserHistory = (state: NavigationState | undefined): void => {
  if (typeof window === 'undefined') return;
  if (!listening) {
    listening = true;
    window.addEventListener('popstate', onPopState);
    window.history.replaceState(withDepth(0), '');
  }
  appDepth = stackDepthOf(state);
  sync();
};
