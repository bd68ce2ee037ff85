export { createBrowserReachability } from './browser';
export { getReachabilityAdapter, setReachabilityAdapter } from './current';
export { createMemoryReachability } from './memory';
export type { MemoryReachability } from './memory';
export type { ReachabilityAdapter, ReachabilityListener, ReachabilityStatus } from './types';
