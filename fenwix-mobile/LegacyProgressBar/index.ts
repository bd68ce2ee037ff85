/*
 * Gathers the progress bar's public pieces, with the component as both default and named export.
 */
import { LegacyProgressBar } from './LegacyProgressBar';

export default LegacyProgressBar;
export { LegacyProgressBar };
export { ProgressBarIds } from './ProgressBarIds';
export { getProgressBarWidth } from './progressBarLook';
export { legacyProgressBarStyles } from './LegacyProgressBar.styles';
export * from './types';
