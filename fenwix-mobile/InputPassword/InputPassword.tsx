import { forwardRef, memo } from 'react';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { useDefaultProps } from '../conventions/useDefaultProps';
import { withFormField } from '../Field/withFormField';
import { InputTextBase } from '../InputText';
import type { InputTextRef } from '../InputText';
import { useTheme } from '../Theme/ThemeContext';

import { defaultProps } from './defaultProps';
import type { InputPasswordProps } from './InputPassword.types';
import { InputPasswordIds } from './InputPasswordIds';
import { usePasswordController } from './usePasswordController';

const InputPasswordControl = forwardRef<InputTextRef, InputPasswordProps>((props, ref) => {
  const merged = useDefaultProps(props, defaultProps);
  const c = usePasswordController(merged);
  const t = useTheme();
  return (
    <InputTextBase
      {...getTestIdPropsV2(merged, InputPasswordIds.InputText)}
      {...c.inputTextPassDownProps}
      // The field's binding always holds the text, so the input inside is always controlled.
      value={c.inputTextPassDownProps.value ?? ''}
      // Set after the caller's props: a password is never corrected, capitalised or shown read-only.
      autoCorrect={false}
      autoCapitalize="none"
      textContentType="password"
      sensitive
      secureTextEntry={c.isSecureTextEntry}
      rightIcon={
        c.revealAllowed
          ? {
              type: c.iconType,
              color: t.colorOnSurfaceVariant,
              onPress: c.togglePasswordVisibility,
              accessibilityLabel: c.toggleLabel,
            }
          : undefined
      }
      ref={ref}
    />
  );
});
InputPasswordControl.displayName = 'InputPassword';

/**
 * A text input whose content stays hidden until the user presses the eye icon. The password itself is
 * the form field, so a form that disables it hides the text as a disabled prop does.
 */
export const InputPassword = memo(withFormField(InputPasswordControl));
