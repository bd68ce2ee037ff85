import { isValidElement, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { GraphicAsset } from '../Graphic/Graphic.types';
import { isIconType } from '../Icon/glyphNames';

import type { AppBarAction, AppBarIconAction, AppBarImageAction, AppBarTextAction } from './AppBar.types';

/** A text action has a `title`; an empty one still counts. */
export const isAppBarAction = (value: unknown): value is AppBarTextAction =>
  value !== null &&
  value !== undefined &&
  typeof value === 'object' &&
  !isValidElement(value) &&
  (value as { title?: unknown }).title !== undefined &&
  (value as { title?: unknown }).title !== null;

export const isIconProps = (props: unknown): props is AppBarIconAction =>
  props !== null && typeof props === 'object' && isIconType((props as { type?: unknown }).type);

/** The graphic of an action that is not a text action. */
export const getAppBarActionAssetProps = (
  source: Exclude<AppBarAction, AppBarTextAction>,
  style?: StyleProp<ViewStyle>,
): GraphicAsset => {
  if (isValidElement(source)) return { type: 'svgElement', source: source as ReactElement };
  if (isIconProps(source)) {
    // The bar spaces its actions itself; an icon's own touch padding would double it.
    return {
      type: 'icon',
      source: source.type,
      _data: { ...source, interactivePadding: false, style: [source.style, style] },
    };
  }
  const image = source as AppBarImageAction;
  return { type: 'image', source: image.source, _data: { ...image, style: [image.style, style] } };
};
