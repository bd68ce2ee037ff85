import type { AppBarAction } from '../AppBar/AppBar.types';
import type { GraphicAsset } from '../Graphic/Graphic.types';

/** The part of a navigator's state the header reads. */
export type HomeTabState = {
  key: string;
  index: number;
  routeNames: readonly string[];
  routes: readonly { key: string; name: string }[];
};

export type HomeTabOptions = { title?: string; badge?: string; tabShown?: boolean };

export type HomeTabDescriptors = Record<string, { options: HomeTabOptions } | undefined>;

export type HomeTabNavigateAction = {
  type: 'NAVIGATE';
  payload: { name: string; merge: true };
  target: string;
};

/** The home navigator's helpers, as far as the header uses them. */
export type HomeTabNavigation = {
  emit: (event: { type: 'tabPress'; target: string; canPreventDefault: true }) => { defaultPrevented: boolean };
  dispatch: (action: HomeTabNavigateAction) => void;
  /** The navigation of the screen that hosts the home navigator. */
  getParent: () => { goBack: () => void } | undefined;
};

export type HomeTabItem = { id: string; title: string; badge?: string };

export type FenwixHomeTabHeaderProps = {
  navigation: HomeTabNavigation;
  state: HomeTabState;
  descriptors: HomeTabDescriptors;
  title?: string;
  logo?: GraphicAsset;
  /** The bar's right-side actions. */
  actions?: readonly AppBarAction[];
  testID?: string;
};
