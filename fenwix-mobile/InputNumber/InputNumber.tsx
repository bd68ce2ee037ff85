import { forwardRef, memo } from 'react';
import type { TextInput } from 'react-native';

import { withFormField } from '../Field/withFormField';
import { InputMaskerBase } from '../InputMasker/InputMasker';

import type { InputNumberProps } from './InputNumber.types';
import { useInputNumberController } from './useInputNumberController';

/** A number in the screen's locale; reports the bare number text ("1234.5"). Without the form field frame. */
export const InputNumberBase = forwardRef<TextInput, InputNumberProps>((props, ref) => {
  const c = useInputNumberController(props);
  return <InputMaskerBase ref={ref} {...c.maskerProps} />;
});
InputNumberBase.displayName = 'InputNumber';

/** The number input as a form field. */
export const InputNumber = withFormField(memo(InputNumberBase));
