/*
 * Gives the minute wheel single-minute steps when the caller sets no interval.
 */
import type { TimeSelectorProps } from './TimeSelector.types';

export const defaultProps = { minuteInterval: 1 } satisfies Partial<TimeSelectorProps>;
