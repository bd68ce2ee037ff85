import { browserLaunchArguments } from './browser';
import type { LaunchArguments, LaunchArgumentsReader } from './types';

let reader: LaunchArgumentsReader = browserLaunchArguments;

export const setLaunchArgumentsReader = (next: LaunchArgumentsReader | null): void => {
  reader = next ?? browserLaunchArguments;
};

/** Tests: the app was started with exactly these arguments. */
export const setLaunchArguments = (args: LaunchArguments): void => {
  reader = { value: () => ({ ...args }) };
};

export const getLaunchArguments = (): LaunchArguments => reader.value();

export { browserLaunchArguments, parseLaunchArguments } from './browser';
export type { LaunchArguments, LaunchArgumentsReader } from './types';
