/*
 * Draws the older masked input in one of two forms: plain text when read-only, otherwise an input
 * box around the masked native line. The controller splits the props into those for the box and
 * those for the line, and this view only places them. A label wraps either form in a field frame.
 */
import { forwardRef, memo } from 'react';
import { Text, View } from 'react-native';
import type { TextInput } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import Field from '../LegacyField';
import { InputBoxBase } from '../LegacyInputBox/InputBoxBase';

import { LegacyInputMaskerIds } from './MaskerNativeInputIds';
import { legacyMaskerInputStyles as s } from './LegacyMaskerInput.styles';
import MaskerNativeInput from './MaskerNativeInputRender';
import type { LegacyInputMaskerProps } from './types';
import { useLegacyInputMaskerController } from './useLegacyInputMaskerController';

const LegacyInputMaskerView = forwardRef<TextInput, LegacyInputMaskerProps>((props, ref) => {
  const c = useLegacyInputMaskerController(props);
  // The read-only form draws no native line, so the forwarded ref has no input to point at while
  // it is shown.
  const body = c.isReadOnly ? (
    <Text {...getTestIdPropsV2(c, LegacyInputMaskerIds.ReadOnly)} style={s.readOnlyValue}>
      {c.readOnlyText}
    </Text>
  ) : (
    <InputBoxBase {...c.boxProps} testID={getTestIdPropsV2(c, LegacyInputMaskerIds.Root, true).testID}>
      <View style={s.inputContainer}>
        <MaskerNativeInput {...c.nativeProps} testID={c.testID} ref={ref} />
      </View>
    </InputBoxBase>
  );
  // An empty label counts as none, so the body stands without a frame.
  return c.label ? (
    <Field label={c.label} isReadOnly={c.isReadOnly}>
      {body}
    </Field>
  ) : (
    body
  );
});
LegacyInputMaskerView.displayName = 'InputMasker';

/** The older masked text input: a masked native line in an older input box. */
export const LegacyInputMasker = memo(LegacyInputMaskerView);
