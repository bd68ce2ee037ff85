import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { GraphicAsset } from '../Graphic/Graphic.types';
import type { CorvantaImageSource } from '../Image';
import type { InputSearchProps } from '../InputSearch/InputSearch.types';

export type AppBarVariant = 'page' | 'home';

/** A text action: recognised by its `title`, even an empty one. */
export type AppBarTextAction = {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

/** An icon action: `type` names a registered icon. */
export type AppBarIconAction = {
  type: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  interactivePadding?: boolean;
  testID?: string;
  [key: string]: unknown;
};

/** Any other record: `source` is the image's source. */
export type AppBarImageAction = {
  source?: CorvantaImageSource;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  [key: string]: unknown;
};

export type AppBarAction = AppBarTextAction | AppBarIconAction | AppBarImageAction | ReactElement;

/** A product logo: a graphic descriptor, or the image source the asset registry gives. */
export type AppBarLogo = GraphicAsset | CorvantaImageSource;

/** The search box under the bar. */
export type AppBarSearchProps = InputSearchProps;

/** One tab of the strip under the bar. */
export type AppBarTab = { id: string; title?: string; icon?: string; badge?: string };

export type AppBarProps = {
  testID?: string;
  variant?: AppBarVariant;
  title?: string;
  /** Under the title, page bars only. */
  subtitle?: string;
  /** Before the title, home bars only. */
  logo?: AppBarLogo;
  /** Page bars only: a home bar always has its back arrow. */
  backEnabled?: boolean;
  /** Called on the back arrow: true lets the bar go back itself, false means the handler did all. */
  beforeBackRedirect?: () => boolean | undefined;
  actions?: readonly AppBarAction[];
  /** Shows the search box; given `searchProps` show it too unless this is set to false. */
  searchable?: boolean;
  searchProps?: AppBarSearchProps;
  tabs?: readonly AppBarTab[];
  /** The highlighted tab; left out, the strip keeps its own, starting at the first. */
  activeTab?: string;
  onTabChange?: (id: string) => void;
};

export type AppBarTitleSize = 'regular' | 'compact';
