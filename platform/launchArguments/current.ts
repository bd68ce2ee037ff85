import { browserLaunchArguments } from './browser';
import { createMemoryLaunchArguments } from './memory';
import type { LaunchArguments, LaunchArgumentsAdapter } from './types';

let current: LaunchArgumentsAdapter = browserLaunchArguments;

export const getLaunchArgumentsAdapter = (): LaunchArgumentsAdapter => current;

/** A phone build's reader or a test's memory one; null goes back to the page's query string. */
export const setLaunchArgumentsAdapter = (adapter: LaunchArgumentsAdapter | null): void => {
  current = adapter ?? browserLaunchArguments;
};

/** Tests: the app was started with exactly these arguments. */
export const setLaunchArguments = (args: LaunchArguments): void => {
  current = createMemoryLaunchArguments(args);
};

export const getLaunchArguments = (): LaunchArguments => current.value();
