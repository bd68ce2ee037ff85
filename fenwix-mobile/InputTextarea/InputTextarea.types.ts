import type { InputTextProps, InputTextRef } from '../InputText/InputText.types';

export type InputTextareaProps = Omit<InputTextProps, 'multiline' | 'rightIcon'> & {
  /** Hard limit of the text; the count of typed characters shows under the box when given. */
  maxLength?: number;
  /** False hides the resize handle. */
  resizable?: boolean;
};

export type InputTextareaRef = InputTextRef;
