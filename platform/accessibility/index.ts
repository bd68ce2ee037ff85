export { browserAccessibility, createBrowserAccessibility } from './browser';
export { getAccessibilityAdapter, setAccessibilityAdapter } from './current';
export { createMemoryAccessibility } from './memory';
export type { MemoryAccessibility } from './memory';
export { ACCESSIBILITY_STATES } from './types';
export type { AccessibilityAdapter, AccessibilityState } from './types';
