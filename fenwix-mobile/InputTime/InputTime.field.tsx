import { memo } from 'react';

import { withFormField } from '../Field/withFormField';

import { InputTimeBase } from './InputTime';
import type { InputTimeProps } from './InputTime.types';

// The field's binding always holds the value, so the input inside is always controlled.
const BoundInputTime = memo((props: InputTimeProps) => <InputTimeBase {...props} value={props.value ?? null} />);
BoundInputTime.displayName = 'InputTime';

/** A time of day: standalone, or a named field of the enclosing form. */
export const InputTime = withFormField(BoundInputTime);
