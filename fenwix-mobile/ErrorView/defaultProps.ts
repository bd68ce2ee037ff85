/*
 * Sets no defaults, so an omitted message or action stays undefined.
 */
import type { ErrorViewProps } from './ErrorView.types';

export const defaultProps: Partial<ErrorViewProps> = {};
