import type { ButtonProps } from '../Button';
import { isIconType, type IconType } from '../Icon/glyphNames';

import type { ModalActionHeaderAction, ModalActionHeaderProps } from './ModalActionHeader.types';

export type ResolvedHeaderAction =
  { kind: 'text'; button: ButtonProps } | { kind: 'icon'; icon: IconType; onPress?: () => void; disabled?: boolean };

const resolveOne = (action: ModalActionHeaderAction): ResolvedHeaderAction | null => {
  if ('title' in action && typeof action.title === 'string') {
    if (!action.title) return null;
    return {
      kind: 'text',
      button: {
        children: action.title,
        onPress: action.onPress,
        disabled: action.disabled,
        spinner: action.spinner,
        variant: 'text',
        appearance: 'primary',
      },
    };
  }
  // An icon that is not registered would draw nothing but still take the side's width.
  if (!('type' in action) || !isIconType(action.type)) return null;
  return { kind: 'icon', icon: action.type, onPress: action.onPress, disabled: action.disabled };
};

/** The actions of one end as they draw: text buttons and registered icons, in order. */
export const resolveModalActionHeaderActions = (
  side: ModalActionHeaderProps['left'] | ModalActionHeaderProps['right'],
): ResolvedHeaderAction[] => {
  if (!side) return [];
  const list: readonly ModalActionHeaderAction[] = Array.isArray(side) ? side : [side as ModalActionHeaderAction];
  return list.map(resolveOne).filter((action): action is ResolvedHeaderAction => action !== null);
};
