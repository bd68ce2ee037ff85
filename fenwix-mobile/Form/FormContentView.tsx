/*
 * Places the fields in the form engine and wires the engine to the controller. The engine reports
 * validity, changes and submits through the handlers, while the ref lets the controller call into
 * it.
 */
import { View } from 'react-native';

import { useThemedStyle } from '../Theme/themedStyle';
import { getFormEngine } from './engine/FormEngine';
import { formStyles } from './Form.styles';
import { useFormContentStateStyle } from './formStateStyles';
import type { FormController } from './useFormController';

/**
 * Resolved once at module level to keep the component type stable. A new type on a later render
 * would make React remount the fields and drop their state.
 */
const FormEngine = getFormEngine();

/** The fields, inside the form engine. */
export const FormContentView = ({ c }: { c: FormController }) => {
  const styles = useThemedStyle(formStyles);
  const stateStyle = useFormContentStateStyle(c);
  return (
    <View style={[styles.content, ...stateStyle]}>
      <FormEngine
        ref={c.formEngineRef}
        withNativeSupport
        onValid={c.handleOnFormValid}
        onInvalid={c.handleOnFormInValid}
        onChange={c.handleOnFormChange}
        onSubmit={c.handleOnFormSubmit}
        validationErrors={c.validationErrors}
        disabled={c.formDisabled}
        triggerChangeOnInputUnmount={c.triggerChangeOnInputUnmount}
        onFieldSubmitEditing={c.handleFieldSubmitEditing}
      >
        {c.formFields}
      </FormEngine>
    </View>
  );
};
