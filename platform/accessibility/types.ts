/** The system's accessibility settings the app reports. */
export const ACCESSIBILITY_STATES = [
  'screenReader',
  'boldText',
  'reduceMotion',
  'reduceTransparency',
  'grayscale',
  'invertColors',
  'highTextContrast',
] as const;

export type AccessibilityState = (typeof ACCESSIBILITY_STATES)[number];

export interface AccessibilityAdapter {
  /** Whether the setting is on; null where the platform cannot tell. */
  isEnabled(state: AccessibilityState): Promise<boolean | null>;
  /** The user's text size as a factor of the default size; null where unknown. */
  getFontScale(): number | null;
}
