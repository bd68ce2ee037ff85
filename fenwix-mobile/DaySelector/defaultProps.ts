/*
 * Leaves the selector enabled and editable unless a caller says otherwise.
 */
import type { InputDaySelectorProps } from './types';

export const defaultProps: Partial<InputDaySelectorProps> = { isDisabled: false, isReadOnly: false };
