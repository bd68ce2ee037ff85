import type { ButtonProps } from '../../Button';
import { isIconType, type IconType } from '../../Icon/glyphNames';

import type { NavigationHeaderAction } from './NavigationHeader.types';

export type ValidIconAction = { type: 'icon'; icon: IconType; onPress?: () => void; disabled?: boolean };
export type ValidTextAction = { type: 'text'; button: ButtonProps };
export type ValidAction = ValidIconAction | ValidTextAction;

/**
 * The action as its kind draws it, keeping only what that kind takes: an icon needs a registered
 * name, a text button a title. Anything else draws nothing, rather than an empty control.
 */
export const getValidActionProps = (action: NavigationHeaderAction | undefined): ValidAction | undefined => {
  if (!action) return undefined;
  if (action.type === 'icon') {
    if (!isIconType(action.icon)) return undefined;
    return { type: 'icon', icon: action.icon, onPress: action.onPress, disabled: action.disabled };
  }
  if (!action.title) return undefined;
  return {
    type: 'text',
    button: {
      children: action.title,
      onPress: action.onPress,
      disabled: action.disabled,
      spinner: action.spinner,
      variant: 'text',
      appearance: 'primary',
    },
  };
};
