import { useCallback, useState } from 'react';

import type { IconType } from '../Icon/glyphNames';
import { useMobileUITranslation } from '../translations';

import type { InputPasswordProps } from './InputPassword.types';

export const PASSWORD_HIDDEN_ICON: IconType = 'hideFilled';
export const PASSWORD_SHOWN_ICON: IconType = 'eyeFilled';

export const usePasswordController = (props: InputPasswordProps) => {
  const { revealable, testID: _testID, ...inputTextPassDownProps } = props;
  // A disabled field is often left on screen unattended: it never shows the password.
  const revealAllowed = revealable !== false && !props.disabled;
  const [shown, setShown] = useState(false);
  const { t } = useMobileUITranslation('inputs.password');
  // Once reveal is taken away, the text is hidden for good, also when it is allowed again.
  if (!revealAllowed && shown) setShown(false);
  const isSecureTextEntry = !(revealAllowed && shown);

  const togglePasswordVisibility = useCallback(() => {
    if (revealAllowed) setShown((current) => !current);
  }, [revealAllowed]);

  return {
    inputTextPassDownProps,
    revealAllowed,
    isSecureTextEntry,
    iconType: isSecureTextEntry ? PASSWORD_HIDDEN_ICON : PASSWORD_SHOWN_ICON,
    // The eye says what a press will do, not what the glyph shows.
    toggleLabel: isSecureTextEntry ? t('show') : t('hide'),
    togglePasswordVisibility,
  };
};
