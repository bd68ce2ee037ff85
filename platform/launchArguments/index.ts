export { browserLaunchArguments, parseLaunchArguments } from './browser';
export {
  getLaunchArguments,
  getLaunchArgumentsAdapter,
  setLaunchArguments,
  setLaunchArgumentsAdapter,
} from './current';
export { createMemoryLaunchArguments } from './memory';
export type { MemoryLaunchArguments } from './memory';
export type { LaunchArguments, LaunchArgumentsAdapter } from './types';
