import { forwardRef } from 'react';
import type { ForwardedRef } from 'react';
import { TextInput } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { useTextFieldName } from '../Field/fieldTitle';

import { MaskerNativeInputIds } from './MaskerNativeInputIds';
import type { MaskerNativeInputProps } from './types';
import { useMaskerNativeInputController } from './useMaskerNativeInputController';

/** The native line under the older masked inputs; the controller's value, edit handlers and limit always win. */
export function MaskerNativeInputRender(
  props: MaskerNativeInputProps & { testID?: string },
  ref: ForwardedRef<TextInput>,
) {
  const c = useMaskerNativeInputController(props, ref);
  // Named by the field frame's title above it (the caller's own words win).
  const name = useTextFieldName({ accessibilityLabel: c.inputPassDownProps.accessibilityLabel });
  return (
    <TextInput
      {...c.inputPassDownProps}
      {...name}
      {...getTestIdPropsV2(props, MaskerNativeInputIds.Root, true)}
      ref={c.inputRef}
      value={c.value}
      onSelectionChange={c.handleSelectionChange}
      onChangeText={c.handleChangeText}
      onKeyPress={c.handleKeyPress}
      onBlur={c.handleBlur}
      maxLength={c.maxLength}
    />
  );
}

const MaskerNativeInput = forwardRef(MaskerNativeInputRender);
MaskerNativeInput.displayName = 'MaskerNativeInput';

export default MaskerNativeInput;
