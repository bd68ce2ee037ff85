import { forwardRef, memo } from 'react';

import { withFormField } from '../Field/withFormField';

import { InputDateRangeBase } from './InputDateRange';
import type { InputDateRangeProps } from './InputDateRange.types';

// The field's binding always holds the range, so the input inside is always controlled.
const BoundInputDateRange = memo(
  forwardRef<unknown, InputDateRangeProps>((props, ref) => (
    <InputDateRangeBase {...props} value={props.value ?? null} ref={ref} />
  )),
);
BoundInputDateRange.displayName = 'InputDateRange';

/** A start and an end date, with times when `acceptsTime`: standalone, or a named field of the enclosing form. */
export const InputDateRange = withFormField(BoundInputDateRange);
