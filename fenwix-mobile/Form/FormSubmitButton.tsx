import { View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { useKeyboardVisible } from '../conventions/useKeyboardVisible';
import { FloatingButton } from '../FloatingButton/FloatingButton';
import type { FloatingButtonProps } from '../FloatingButton/FloatingButton';
import { useThemedStyle } from '../Theme/themedStyle';
import { BUTTON_KEYBOARD_LISTENER_ENABLED, DEFAULT_SUBMIT_BUTTON_TITLE } from './constants';
import { formStyles } from './Form.styles';
import { useFormContext } from './FormContext';
import { useFormControllerContext } from './FormControllerContext';
import { FormIds } from './FormIds';
import { useSubmitButtonContainerStickyBottomStyle } from './formStateStyles';

export type FormSubmitButtonProps = Omit<FloatingButtonProps, 'onPress' | 'spinner'>;

type BoundButtonProps = FormSubmitButtonProps & { idKey: string };

// Bound to the form's context over the caller's own press, spinner and blocked state.
const BoundSubmitButton = ({ idKey, ...props }: BoundButtonProps) => {
  const { submit, submitLoading, submitDisabled } = useFormContext();
  const controller = useFormControllerContext();
  return (
    <FloatingButton
      {...getTestIdPropsV2(controller, idKey)}
      {...props}
      onPress={submit}
      spinner={submitLoading}
      disabled={submitDisabled}
    >
      {props.children ?? DEFAULT_SUBMIT_BUTTON_TITLE}
    </FloatingButton>
  );
};

/** A button bound to the enclosing form: it submits, spins while the submit runs and is blocked with it (over the caller's own). */
export const FormSubmitButton = (props: FormSubmitButtonProps) => (
  <BoundSubmitButton {...props} idKey={FormIds.FormSubmitButton} />
);

/** The built-in button after the fields, inside the scrolled content. */
export const FormSubmitInlineButton = (props: FormSubmitButtonProps) => {
  const styles = useThemedStyle(formStyles);
  return (
    <View style={styles.submitButtonInline}>
      <FormSubmitButton {...props} />
    </View>
  );
};

/** The built-in button pinned below the content; it steps aside while the keyboard is shown. */
export const FormSubmitStickyButton = (props: FormSubmitButtonProps) => {
  const controller = useFormControllerContext();
  const keyboardVisible = useKeyboardVisible({ enabled: BUTTON_KEYBOARD_LISTENER_ENABLED });
  const holderStyle = useSubmitButtonContainerStickyBottomStyle({
    padding: controller?.padding ?? true,
    settings: controller?.settings ?? false,
  });
  if (keyboardVisible) return null;
  return (
    <View style={holderStyle}>
      <BoundSubmitButton {...props} idKey={FormIds.FormSubmitStickyButton} />
    </View>
  );
};
