import { forwardRef } from 'react';

import { withFormField } from '../Field/withFormField';

import { InputTextBase } from './InputText';
import type { InputTextProps, InputTextRef } from './InputText.types';

// The field's binding always holds the text (the form's, or its own outside a form), so the input inside
// is always controlled: a form that empties the field empties the input too.
const BoundInputText = forwardRef<InputTextRef, InputTextProps>((props, ref) => (
  <InputTextBase {...props} value={props.value ?? ''} ref={ref} />
));
BoundInputText.displayName = 'InputText';

/** The one-line text input: standalone, or a named field of the enclosing form. */
export const InputText = withFormField(BoundInputText);
