export { browserStreamingRequest } from './browser';
export { getStreamingRequestAdapter, setStreamingRequestAdapter } from './current';
export { createMemoryStreamingRequest } from './memory';
export type { MemoryStreamingRequest, ScriptedStream } from './memory';
export type { StreamingRequest, StreamingRequestAdapter, StreamingResponse } from './types';
