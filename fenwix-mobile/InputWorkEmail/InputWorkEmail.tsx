import { forwardRef, memo } from 'react';
import type { ComponentProps } from 'react';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { InputText } from '../InputText';
import type { InputTextRef } from '../InputText';

import { InputWorkEmailIds } from './InputWorkEmailIds';

// The text input's props, form-field ones (`name`, `validations`) included.
export type InputWorkEmailProps = ComponentProps<typeof InputText>;

const InputWorkEmailBase = forwardRef<InputTextRef, InputWorkEmailProps>((props, ref) => (
  <InputText
    // An address is typed as it is; a caller may still choose otherwise.
    autoCapitalize="none"
    autoCorrect={false}
    autoComplete="email"
    {...props}
    {...getTestIdPropsV2(props, InputWorkEmailIds.Root, true)}
    // After the caller's props: the e-mail keyboard stays, whatever else is asked for.
    keyboardType="email-address"
    inputMode="email"
    textContentType="emailAddress"
    ref={ref}
  />
));
InputWorkEmailBase.displayName = 'InputWorkEmail';

/** A text input set up for an e-mail address. */
export const InputWorkEmail = memo(InputWorkEmailBase);
