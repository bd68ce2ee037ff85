/*
 * Exposes the base text area, unchanged, under its public name.
 */
import { InputTextareaBase } from './InputTextarea';

export const InputTextarea = InputTextareaBase;
