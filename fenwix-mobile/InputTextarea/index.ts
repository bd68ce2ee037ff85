export { InputTextarea } from './InputTextarea.field';
export { InputTextareaBase } from './InputTextarea';
export { InputTextareaIds } from './InputTextareaIds';
export { inputTextareaStyles } from './InputTextarea.styles';
export type { InputTextareaSheet } from './InputTextarea.styles';
export { defaultProps as inputTextareaDefaultProps } from './defaultProps';
export { getStretchedHeight, useInputTextareaController } from './useInputTextareaController';
export type { InputTextareaProps, InputTextareaRef } from './InputTextarea.types';
