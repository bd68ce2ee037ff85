/*
 * Describes an empty, neutral bar for callers that give neither percentage nor type.
 */
import { ProgressBarType } from './types';
import type { LegacyProgressBarProps } from './types';

export const defaultProps = {
  completedPercent: 0,
  type: ProgressBarType.NEUTRAL as ProgressBarType,
} satisfies Partial<LegacyProgressBarProps>;
