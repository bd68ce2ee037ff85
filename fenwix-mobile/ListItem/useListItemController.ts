import { useMemo } from 'react';

import { useDefaultProps } from '../conventions';
import { useThemedStyle } from '../Theme';

import { getListItemAppearanceStyle, listItemStyles } from './ListItem.styles';
import type { ListItemProps } from './ListItem.types';
import { defaultProps } from './defaultProps';

export function useListItemController(props: ListItemProps) {
  const merged = useDefaultProps(props, defaultProps);
  const styles = useThemedStyle(listItemStyles);
  const rightElements = useMemo(() => (merged.right?.() ?? []).filter(Boolean), [merged]);
  const prefixElement = useMemo(() => merged.prefix?.() ?? null, [merged]);
  const fluidRight = merged.fluidContent === 'right';
  return {
    testID: merged.testID,
    title: merged.title,
    overline: merged.overline,
    description: merged.description,
    children: merged.children,
    onPress: merged.onPress,
    showSeparator: Boolean(merged.separator),
    styles,
    rightElements,
    prefixElement,
    showPrefix: prefixElement !== null && prefixElement !== undefined,
    showRight: rightElements.length > 0,
    pressable: Boolean(merged.onPress),
    fluidRight,
    rightStyle: [styles.right, fluidRight ? styles.rightFluid : undefined],
    containerStyles: [
      styles.container,
      merged.spacing === 'condensed' ? styles.condensed : undefined,
      getListItemAppearanceStyle(styles, merged.appearance),
      merged._style,
    ],
  };
}
