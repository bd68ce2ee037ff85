/*
 * Shows the handle by default; other defaults come from useInputTextController.
 */
import type { InputTextareaProps } from './InputTextarea.types';

export const defaultProps: Partial<InputTextareaProps> = { resizable: true };
