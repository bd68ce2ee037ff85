import { forwardRef, memo } from 'react';
import type { TextInput } from 'react-native';

import { withFlavorRef } from '../conventions/withFlavor';
import type { FormFieldComponentProps } from '../Field/withFormField';
import { isSinValidator, registerIdentityNumberRule, SIN_MASK } from '../IdentityNumber';
import { InputMasker } from '../InputMasker';
import type { InputMaskerProps } from '../InputMasker';

// Before any field is drawn, so a form may name the rule from its first draw.
registerIdentityNumberRule(isSinValidator);

// A form field: `name`, `validations` and the frame's props besides the masker's.
export type InputSinProps = FormFieldComponentProps<InputMaskerProps>;

const InputSinBase = forwardRef<TextInput, InputSinProps>(
  withFlavorRef<InputSinProps, TextInput>(InputMasker, {
    mask: SIN_MASK,
    unmask: true,
    keyboardType: 'numeric',
    sensitive: true,
  }),
);
InputSinBase.displayName = 'InputSin';

/** A social insurance number: reports the nine digits, masked in read-only until revealed. */
export const InputSin = memo(InputSinBase);
