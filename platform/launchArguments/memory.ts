import type { LaunchArguments, LaunchArgumentsAdapter } from './types';

export interface MemoryLaunchArguments extends LaunchArgumentsAdapter {
  /** The app is started with exactly these arguments from now on. */
  set(args: LaunchArguments): void;
}

export const createMemoryLaunchArguments = (initial: LaunchArguments = {}): MemoryLaunchArguments => {
  let args = { ...initial };
  return {
    value: () => ({ ...args }),
    set: (next) => {
      args = { ...next };
    },
  };
};
