import { memo } from 'react';
import { Text, View } from 'react-native';

import { getTestIdPropsV2, useDefaultProps } from '../conventions';
import { useThemedStyle } from '../Theme';

import { badgeStyles } from './Badge.styles';
import type { BadgeProps } from './Badge.types';
import { BadgeIds } from './BadgeIds';
import { defaultProps } from './defaultProps';
import { useBadgeContainerStyles, useBadgeTextStyles } from './useBadgeStyles';

// Callers format the text themselves: a count shows exactly as given.
const BadgeBase = (props: BadgeProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const styles = useThemedStyle(badgeStyles);
  const { contentContainerStyles } = useBadgeContainerStyles(merged.appearance);
  const textStyles = useBadgeTextStyles(merged.appearance);
  return (
    <View {...getTestIdPropsV2(merged, BadgeIds.Root, true)} style={styles.container}>
      <View {...getTestIdPropsV2(merged, BadgeIds.BadgeContentContainer)} style={contentContainerStyles}>
        <Text {...getTestIdPropsV2(merged, BadgeIds.Label)} style={textStyles} numberOfLines={1}>
          {merged.children}
        </Text>
      </View>
    </View>
  );
};

export const Badge = memo(BadgeBase);
Badge.displayName = 'Badge';
