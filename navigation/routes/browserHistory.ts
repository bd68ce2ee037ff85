import type { NavigationState } from '@react-navigation/native';

/** A phone has no browser history: its own back gesture and button go back a screen. */
export const followBrowserHistory = (_state: NavigationState | undefined): void => undefined;
