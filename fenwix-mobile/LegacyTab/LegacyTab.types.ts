import type { LayoutChangeEvent } from 'react-native';

import type { IconType } from '../Icon/glyphNames';

import type { TabTheme, TabType } from './tabEnums';

export type LegacyTabProps = {
  title?: string;
  /** A short text in a pill after the title, such as a count. */
  badge?: string;
  /** An icon after the title; a switch-icon tab shows it alone. */
  icon?: IconType;
  active?: boolean;
  type?: TabType;
  theme?: TabTheme;
  /** Takes an even share of the strip's width. */
  stretch?: boolean;
  /** The basic kind's line at the tab's right edge. */
  showSeparator?: boolean;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};
