/*
 * Keeps the password field's visibility and derives from it the secure entry flag, the icon and
 * the toggle. What the field shows is the stored state combined with the reveal rule, so a field
 * that may not reveal is hidden even in the render where permission is withdrawn. Only a toggle
 * calls onRevealChange; a forced hide is not reported.
 */
import { createElement, useCallback, useState } from 'react';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { Icon } from '../Icon';

import { InputPasswordIds } from './InputPasswordIds';
import { legacyInputPasswordStyles as s, PASSWORD_TOGGLE_ICON_SIZE } from './LegacyInputPassword.styles';
import { isRevealAllowed, PASSWORD_HIDDEN_ICON, PASSWORD_VISIBLE_ICON } from './revealRule';
import type { LegacyInputPasswordProps } from './types';

export const usePasswordController = (props: LegacyInputPasswordProps) => {
  // These are kept out of the props for the text input; testID is used below to build the icon's
  // own id.
  const { shouldAllowReveal: _allow, onRevealChange, testID, ...rest } = props;
  const [isPasswordVisible, setPasswordVisible] = useState(false);
  const revealAllowed = isRevealAllowed(props);
  // Without its toggle a shown password could not be hidden again: taking the reveal away hides it.
  if (!revealAllowed && isPasswordVisible) setPasswordVisible(false);
  const visible = revealAllowed && isPasswordVisible;

  const togglePasswordVisibility = useCallback(() => {
    if (!revealAllowed) return;
    // Worked out once, so the state and the owner receive the same value.
    const next = !isPasswordVisible;
    setPasswordVisible(next);
    onRevealChange?.(next);
  }, [revealAllowed, isPasswordVisible, onRevealChange]);

  // The icon shows the present state, not what a press would do.
  const iconType = visible ? PASSWORD_VISIBLE_ICON : PASSWORD_HIDDEN_ICON;
  return {
    isPasswordVisible: visible,
    isSecureTextEntry: !visible,
    iconType,
    shouldAllowReveal: revealAllowed,
    suffix: revealAllowed
      ? createElement(Icon, {
          type: iconType,
          size: PASSWORD_TOGGLE_ICON_SIZE,
          style: s.icon,
          onPress: togglePasswordVisibility,
          testID: getTestIdPropsV2({ testID }, InputPasswordIds.PasswordToggleIcon).testID,
        })
      : undefined,
    togglePasswordVisibility,
    inputTextPassDownProps: { ...rest, isDisabled: props.isDisabled },
  };
};
