import { forwardRef } from 'react';

import { withFormField } from '../Field/withFormField';

import { InputTextareaBase } from './InputTextarea';
import type { InputTextareaProps, InputTextareaRef } from './InputTextarea.types';

// Always controlled inside: the field's binding holds the text.
const BoundInputTextarea = forwardRef<InputTextareaRef, InputTextareaProps>((props, ref) => (
  <InputTextareaBase {...props} value={props.value ?? ''} ref={ref} />
));
BoundInputTextarea.displayName = 'InputTextarea';

/** The text area: standalone, or a named field of the enclosing form. */
export const InputTextarea = withFormField(BoundInputTextarea);
