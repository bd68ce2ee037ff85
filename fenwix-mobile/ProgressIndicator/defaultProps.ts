/*
 * Values for props left out: an empty, unlabelled bar in one piece, counted to 100.
 */
import { DEFAULT_PROGRESS_BUFFER } from './constants';
import type { ProgressIndicatorProps } from './ProgressIndicator.types';

export const defaultProps = {
  value: 0,
  max: 100,
  buffer: DEFAULT_PROGRESS_BUFFER,
  steps: 1,
  appearance: 'primary',
  showLabel: false,
} satisfies ProgressIndicatorProps;
