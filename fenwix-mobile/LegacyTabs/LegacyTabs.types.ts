import type { IconType } from '../Icon/glyphNames';
import type { TabTheme, TabType } from '../LegacyTab/tabEnums';

export type LegacyTabsItem = { title: string; badge?: string; icon?: IconType; key?: string };

export type LegacyTabsProps = {
  tabs?: readonly LegacyTabsItem[];
  type?: TabType;
  theme?: TabTheme;
  /** Spreads the tabs across the strip's width instead of scrolling them. */
  stretchH?: boolean;
  defaultActiveIndex?: number;
  /** Makes the active tab controlled. */
  activeIndex?: number;
  onChange?: (index: number) => void;
  /** The strip's background and the colour its edges fade into. */
  tintColor?: string;
  testID?: string;
};
