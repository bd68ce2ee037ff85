/** The fill colours of the older progress bar. */
export enum ProgressBarType {
  NEUTRAL = 'NEUTRAL',
  POSITIVE = 'POSITIVE',
  WARNING = 'WARNING',
  NEGATIVE = 'NEGATIVE',
}

export type LegacyProgressBarProps = {
  /** How much is done, from 0 to 100. */
  completedPercent?: number;
  type?: ProgressBarType | `${ProgressBarType}`;
  /** What the bar measures ("Loading the page"); a plain "Progress" when not given. */
  accessibilityLabel?: string;
  testID?: string;
};
