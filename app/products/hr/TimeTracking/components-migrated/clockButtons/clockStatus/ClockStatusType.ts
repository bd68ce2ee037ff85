/** The kind of a clock status; each kind has its theme colour. */
export const ClockStatusType = {
  POSITIVE: 'POSITIVE',
  WARNING: 'WARNING',
  NEGATIVE: 'NEGATIVE',
} as const;
export type ClockStatusType = (typeof ClockStatusType)[keyof typeof ClockStatusType];

export const { POSITIVE, WARNING, NEGATIVE } = ClockStatusType;
