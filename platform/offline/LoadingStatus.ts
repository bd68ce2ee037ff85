/**
 * Names the load states as plain strings, with a matching union type.
 */
export const LoadingStatus = {
  Idle: 'idle',
  Loading: 'loading',
  Loaded: 'loaded',
  Error: 'error',
} as const;

export type LoadingStatusValue = (typeof LoadingStatus)[keyof typeof LoadingStatus];
