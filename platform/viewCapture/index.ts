export { browserViewCapture } from './browser';
export { getViewCaptureAdapter, setViewCaptureAdapter } from './current';
export { createMemoryViewCapture } from './memory';
export type { MemoryViewCapture } from './memory';
export type { ViewCaptureAdapter, ViewCaptureSettings } from './types';
