import { forwardRef, memo } from 'react';
import type { TextInput } from 'react-native';

import { withFlavorRef } from '../conventions/withFlavor';
import type { FormFieldComponentProps } from '../Field/withFormField';
import { isSsnValidator, registerIdentityNumberRule, SSN_MASK } from '../IdentityNumber';
import { InputMasker } from '../InputMasker';
import type { InputMaskerProps } from '../InputMasker';

// Before any field is drawn, so a form may name the rule from its first draw.
registerIdentityNumberRule(isSsnValidator);

// A form field: `name`, `validations` and the frame's props besides the masker's.
export type InputSsnProps = FormFieldComponentProps<InputMaskerProps>;

const InputSsnBase = forwardRef<TextInput, InputSsnProps>(
  withFlavorRef<InputSsnProps, TextInput>(InputMasker, {
    mask: SSN_MASK,
    unmask: true,
    keyboardType: 'numeric',
    sensitive: true,
  }),
);
InputSsnBase.displayName = 'InputSsn';

/** A social security number: reports the nine digits, masked in read-only until revealed. */
export const InputSsn = memo(InputSsnBase);
