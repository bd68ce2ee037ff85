import { cloneElement, isValidElement, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { IconProps } from '../Icon';

import type { GraphicProps } from './Graphic.types';

// A size style from the card sizes the glyph too, unless a size is given.
const getIconSize = (iconData: Partial<IconProps>) => {
  const width = (StyleSheet.flatten(iconData.style) as { width?: unknown } | undefined)?.width;
  return iconData.size ?? (typeof width === 'number' ? width : undefined);
};

/** Resolves one asset by its kind; `_data` reaches the drawing element. */
export const useGraphicController = ({ type, source, _data, testID }: GraphicProps) => {
  switch (type) {
    case 'icon': {
      const iconData = (_data ?? {}) as Partial<IconProps>;
      return { kind: 'icon' as const, testID, source, data: iconData, iconSize: getIconSize(iconData) };
    }
    case 'image':
    case 'animation':
      return { kind: type, testID, source, data: _data };
    case 'svgElement':
      return {
        kind: 'svgElement' as const,
        element: isValidElement(source) ? cloneElement(source as ReactElement<Record<string, unknown>>, _data) : null,
      };
    default:
      return { kind: 'none' as const };
  }
};
