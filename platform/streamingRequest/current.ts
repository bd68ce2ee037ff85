import { browserStreamingRequest } from './browser';
import type { StreamingRequestAdapter } from './types';

let current: StreamingRequestAdapter = browserStreamingRequest;

export const getStreamingRequestAdapter = (): StreamingRequestAdapter => current;

/** The phone build installs its streaming client here; tests a memory one. Null restores the browser's. */
export const setStreamingRequestAdapter = (adapter: StreamingRequestAdapter | null): void => {
  current = adapter ?? browserStreamingRequest;
};
