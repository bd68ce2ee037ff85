import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { IconType } from '../Icon/glyphNames';

import type { ActionCardType } from './types';

export type LegacyActionCardAction = {
  title?: string;
  onClick?: (event: GestureResponderEvent) => unknown;
};

export type LegacyActionCardProps = {
  cardType?: ActionCardType | (string & {});
  title?: string;
  caption?: string;
  shouldShowIcon?: boolean;
  /** An icon token in place of the default one; honoured for empty cards only. */
  type?: IconType | (string & {});
  /** A drawn element (such as an animation) in place of the icon. */
  animation?: ReactNode;
  action?: LegacyActionCardAction;
  testID?: string;
};
