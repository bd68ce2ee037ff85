/*
 * By default the search field offers both cancel and clear.
 */
import type { InputSearchProps } from './InputSearch.types';

export const defaultProps: Partial<InputSearchProps> = { hideCancel: false, clearable: true };
