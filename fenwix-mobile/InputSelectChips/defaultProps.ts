/*
 * Makes the row enabled and multiple unless the caller says otherwise.
 */
import type { InputSelectChipsProps } from './InputSelectChips.types';

export const defaultProps = { multiple: true, disabled: false } satisfies Partial<InputSelectChipsProps>;
