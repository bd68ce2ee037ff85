/*
 * Describes an asset by a kind, a source whose expected shape depends on that kind, and extra data
 * for the element drawn.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CorvantaImageSource } from '../Image';

export type GraphicType = 'icon' | 'image' | 'animation' | 'svgElement';
export type GraphicSize = 'small' | 'medium' | 'large';

/** An animation asset: frames are drawn by the device's animation player. */
export type AnimationAsset = { uri?: string; frames?: unknown; [key: string]: unknown };

/**
 * The types do not tie `source` to `type`: an `svgElement` whose source is not a React element
 * compiles but draws nothing.
 */
export type GraphicAsset = {
  type?: GraphicType;
  source?: string | CorvantaImageSource | AnimationAsset | ReactElement;
  size?: GraphicSize;
  _data?: Record<string, unknown>;
};

export type GraphicProps = GraphicAsset & { testID?: string };

export type AnimationViewProps = {
  source?: AnimationAsset;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
