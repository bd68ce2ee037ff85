import type { GestureResponderEvent } from 'react-native';

import type { IconProps } from '../Icon/Icon';
import type { IconType } from '../Icon/glyphNames';

import type { ButtonSize, ButtonType } from './types';

/** An icon token, or icon props of which the button reads `color` and `size`. */
export type LegacyButtonIcon = IconType | (string & {}) | (Partial<IconProps> & { type?: IconProps['type'] });

export type LegacyButtonClickHandler = (event: GestureResponderEvent) => unknown;

export type LegacyButtonProps = {
  children?: string;
  type?: ButtonType | (string & {});
  size?: ButtonSize | (string & {});
  icon?: LegacyButtonIcon;
  onClick?: LegacyButtonClickHandler;
  loading?: boolean;
  isDisabled?: boolean;
  /** Words for a button that shows only its icon; by default the icon's own name. */
  accessibilityLabel?: string;
  testID?: string;
};
