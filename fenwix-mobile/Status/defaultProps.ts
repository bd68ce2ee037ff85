/*
 * Makes a status primary and not outlined unless the caller says otherwise.
 */
import type { StatusProps } from './Status.types';

export const defaultProps: Partial<StatusProps> = { appearance: 'primary', outlined: false };
