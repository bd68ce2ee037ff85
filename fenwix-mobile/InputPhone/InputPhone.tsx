import { forwardRef, memo } from 'react';
import type { TextInput } from 'react-native';

import { useDefaultProps } from '../conventions/useDefaultProps';
import { getTestIdPropsV2 } from '../conventions/testIds';
import { useInputAccessoryID } from '../Field/useInputAccessoryID';
import { withFormField } from '../Field/withFormField';
import { withKeyboardAccessory } from '../Field/withKeyboardAccessory';
import { InputMaskerBase } from '../InputMasker';

import { defaultProps, PHONE_KEYBOARD_TYPE } from './defaultProps';
import type { InputPhoneProps } from './InputPhone.types';
import { InputPhoneIds } from './InputPhoneIds';
import { PhoneRegion } from './PhoneRegion';
import { useInputPhoneController } from './useInputPhoneController';

const InputPhoneControl = forwardRef<TextInput, InputPhoneProps>((props, ref) => {
  const merged = useDefaultProps(props, defaultProps);
  const c = useInputPhoneController(merged);
  const inputAccessoryViewID = useInputAccessoryID(merged);
  return (
    <InputMaskerBase
      ref={ref}
      {...c.maskerProps}
      {...getTestIdPropsV2(c, InputPhoneIds.Root, true)}
      fixedLength
      label={c.label}
      mask={c.mask}
      placeholder={c.placeholder}
      keyboardType={PHONE_KEYBOARD_TYPE}
      formatReadOnlyValue={c.formatReadOnlyValue}
      right={() => <PhoneRegion {...c.regionProps} />}
      inputAccessoryViewID={inputAccessoryViewID}
    />
  );
});
InputPhoneControl.displayName = 'InputPhone';

/**
 * A phone number typed in its region's format, with the region's flag to pick another. The number is
 * the form field (not the masker inside), so a form stores what the input reports, calling code included.
 */
export const InputPhone = memo(withKeyboardAccessory(withFormField(InputPhoneControl)));
