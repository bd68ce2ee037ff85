import { browserAccessibility } from './browser';
import type { AccessibilityAdapter } from './types';

let current: AccessibilityAdapter = browserAccessibility;

export const getAccessibilityAdapter = (): AccessibilityAdapter => current;

/** The phone build installs its device adapter here; tests a memory one. Null restores the browser's. */
export const setAccessibilityAdapter = (adapter: AccessibilityAdapter | null): void => {
  current = adapter ?? browserAccessibility;
};
