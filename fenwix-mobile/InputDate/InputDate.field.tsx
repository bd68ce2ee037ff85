import { memo } from 'react';

import { withFormField } from '../Field/withFormField';

import { InputDateBase } from './InputDate';
import type { InputDateProps } from './InputDate.types';

// The field's binding always holds the value (the form's, or its own outside a form), so the input
// inside is always controlled: a form that empties the field empties the boxes too.
const BoundInputDate = memo((props: InputDateProps) => <InputDateBase {...props} value={props.value ?? null} />);
BoundInputDate.displayName = 'InputDate';

/** One date, with a time when `acceptsTime`: standalone, or a named field of the enclosing form. */
export const InputDate = withFormField(BoundInputDate);
