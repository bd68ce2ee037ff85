/*
 * Draws a one-line pill with a small circle and a text, or nothing when there is no text to show.
 * Defaults are merged into the props first. The sheet then gives the base styles and
 * useStatusStyles the ones for the appearance and variant, which stand later in each style array
 * and so win.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { useDefaultProps } from '../conventions/useDefaultProps';
import { useThemedStyle } from '../Theme/themedStyle';
import { defaultProps } from './defaultProps';
import { StatusBadgeStyles } from './Status.styles';
import type { StatusProps } from './Status.types';
import { StatusIds } from './StatusIds';
import { useStatusStyles } from './useStatusStyles';

/**
 * A child of 0 counts as text and is drawn, which a plain truthiness test would drop.
 */
const hasText = (children: StatusProps['children']) =>
  children !== null && children !== undefined && children !== false && children !== '';

const StatusBase = (props: StatusProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const styles = useThemedStyle(StatusBadgeStyles);
  const { contentContainerStyle, textStyle, circleStyle } = useStatusStyles(merged);
  // Stands after the hooks because React needs the same hooks in the same order on each render,
  // even when nothing is drawn.
  if (!hasText(merged.children)) return null;
  return (
    <View style={styles.container} {...getTestIdPropsV2(merged, StatusIds.Root, true)}>
      <View style={[styles.contentContainer, contentContainerStyle]} {...getTestIdPropsV2(merged, StatusIds.Container)}>
        <View style={[styles.circle, circleStyle]} {...getTestIdPropsV2(merged, StatusIds.Circle)} />
        <Text
          style={[styles.textStyle, textStyle]}
          numberOfLines={1}
          ellipsizeMode="tail"
          {...getTestIdPropsV2(merged, StatusIds.Status)}
        >
          {merged.children}
        </Text>
      </View>
    </View>
  );
};

export const Status = memo(StatusBase);
Status.displayName = 'Status';
