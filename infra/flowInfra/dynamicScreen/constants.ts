/**
 * Shared names for the dynamic screen: a text namespace, a pending key, completion states and the
 * test ids of its parts.
 */
export const COMMON_NAMESPACE = 'common';
export const PENDING_KEY = 'pending';

export const COMPLETION_EMPTY = 'empty';
export const COMPLETION_PARTIAL = 'partial';
export const COMPLETION_COMPLETE = 'complete';

export const DynamicScreenIds = {
  screen: (screenId: string) => `FlowDynamicScreen.${screenId}`,
  loading: 'FlowDynamicScreen.loading',
  pageError: 'FlowDynamicScreen.pageError',
  pageRetry: 'FlowDynamicScreen.pageRetry',
} as const;
