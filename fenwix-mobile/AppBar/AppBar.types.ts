import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { GraphicAsset } from '../Graphic/Graphic.types';
import type { CorvantaImageSource } from '../Image';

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

export type AppBarProps = {
  testID?: string;
  variant?: AppBarVariant;
  title?: string;
  subtitle?: string;
  logo?: GraphicAsset;
  backEnabled?: boolean;
  searchable?: boolean;
  actions?: readonly AppBarAction[];
  /** Called on the back arrow: true lets the bar go back itself, false means the handler did all. */
  beforeBackRedirect?: () => boolean | undefined;
};
