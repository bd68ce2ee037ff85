/*
 * Names the shift alerts, the preference category and the delivery channels used for scheduling
 * notifications. The alert names serve both as runtime values and as a type, and a map translates
 * them to preference keys.
 */
import { ChannelType } from '#/schemas/gen/notifications/v2';

// The employee's shift alerts in the notification preferences.
export const ShiftNotificationType = {
  SHIFT_START: 'SHIFT_START',
  SHIFT_END: 'SHIFT_END',
  BREAK_START: 'BREAK_START',
  BREAK_END: 'BREAK_END',
} as const;

/**
 * Shares its name with the constant above, which TypeScript allows because types and values have
 * separate namespaces, so one import brings both.
 */
export type ShiftNotificationType = (typeof ShiftNotificationType)[keyof typeof ShiftNotificationType];

/**
 * The Record over the union makes the compiler demand an entry here when an alert is added.
 */
export const SHIFT_NOTIFICATION_TO_PREFERENCE_KEY: Readonly<Record<ShiftNotificationType, string>> = {
  [ShiftNotificationType.SHIFT_START]: 'SHIFT_START_ALERT',
  [ShiftNotificationType.SHIFT_END]: 'SHIFT_END_ALERT',
  [ShiftNotificationType.BREAK_START]: 'BREAK_START_ALERT',
  [ShiftNotificationType.BREAK_END]: 'BREAK_END_ALERT',
};

export const CategoryKeys = {
  EE_SHIFT_UPDATES: 'EE_SHIFT_UPDATES',
} as const;

export type CategoryKey = (typeof CategoryKeys)[keyof typeof CategoryKeys];

export const SUPPORTED_CHANNELS: readonly ChannelType[] = [
  ChannelType.EMAIL,
  ChannelType.SMS,
  ChannelType.MOBILE_PUSH,
  ChannelType.ALERT,
  ChannelType.SLACK,
];
