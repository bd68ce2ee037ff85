import { forwardRef, memo } from 'react';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { useDefaultProps } from '../conventions/useDefaultProps';
import { InputText } from '../InputText';
import type { InputTextRef } from '../InputText';
import { useTheme } from '../Theme/ThemeContext';

import { defaultProps } from './defaultProps';
import type { InputPasswordProps } from './InputPassword.types';
import { InputPasswordIds } from './InputPasswordIds';
import { usePasswordController } from './usePasswordController';

const InputPasswordBase = forwardRef<InputTextRef, InputPasswordProps>((props, ref) => {
  const merged = useDefaultProps(props, defaultProps);
  const c = usePasswordController(merged);
  const t = useTheme();
  return (
    <InputText
      {...getTestIdPropsV2(merged, InputPasswordIds.InputText)}
      {...c.inputTextPassDownProps}
      // Set after the caller's props: a password is never corrected, capitalised or shown read-only.
      autoCorrect={false}
      autoCapitalize="none"
      textContentType="password"
      sensitive
      secureTextEntry={c.isSecureTextEntry}
      rightIcon={
        c.revealAllowed
          ? { type: c.iconType, color: t.colorOnSurfaceVariant, onPress: c.togglePasswordVisibility }
          : undefined
      }
      ref={ref}
    />
  );
});
InputPasswordBase.displayName = 'InputPassword';

/** A text input whose content stays hidden until the user presses the eye icon. */
export const InputPassword = memo(InputPasswordBase);
