/** The kinds of haptic feedback a phone can play. */
export type HapticFeedbackKind =
  | 'selection'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export interface HapticsAdapter {
  /** Plays the feedback at once; may throw where the device refuses. */
  trigger(kind: HapticFeedbackKind): void;
}
