/*
 * Holds the single fallback prop of the segmented control: it starts enabled.
 */
import type { InputSegmentedControlProps } from './InputSegmentedControl.types';

export const defaultProps = { disabled: false } satisfies Partial<InputSegmentedControlProps>;
