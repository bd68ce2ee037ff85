/*
 * Renders the password field as the older text input with secure entry and, while revealing is
 * allowed, an icon as its suffix. Defaults are merged before the controller runs, because the
 * reveal rule reads a missing shouldAllowReveal as false.
 */
import { forwardRef, memo } from 'react';
import type { TextInput } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { useDefaultProps } from '../conventions/useDefaultProps';
import { TextInputBaseLegacy } from '../LegacyTextInput/TextInputBaseLegacy';

import { defaultProps } from './defaultProps';
import { InputPasswordIds } from './InputPasswordIds';
import { InputPasswordTheme } from './theme';
import type { LegacyInputPasswordProps } from './types';
import { usePasswordController } from './usePasswordController';

const InputPasswordView = forwardRef<TextInput, LegacyInputPasswordProps>((props, ref) => {
  const merged = useDefaultProps(props, defaultProps);
  const c = usePasswordController(merged);
  // The passed-down props carry no testID, so spreading them after the built test id leaves it in
  // place. Secure entry and suffix follow the spread, so the controller decides both.
  return (
    <TextInputBaseLegacy
      {...getTestIdPropsV2(merged, InputPasswordIds.InputText, true)}
      {...c.inputTextPassDownProps}
      nativeInputProps={{ secureTextEntry: c.isSecureTextEntry }}
      ref={ref}
      suffix={c.suffix}
    />
  );
});
InputPasswordView.displayName = 'InputPassword';

/** The older password field: secure entry with a reveal toggle. */
export const LegacyInputPassword = Object.assign(memo(InputPasswordView), { THEMES: InputPasswordTheme });
