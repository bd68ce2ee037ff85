/*
 * Draws the badge as three nested elements: an outer row, the coloured pill and a one-line label.
 * Styles, text and test id come from the controller, so the view holds no logic of its own.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';

import type { BadgeProps } from './Badge.types';
import { BadgeIds } from './BadgeIds';
import { useBadgeController } from './useBadgeController';

const BadgeBase = (props: BadgeProps) => {
  const c = useBadgeController(props);
  return (
    <View {...getTestIdPropsV2(c, BadgeIds.Root, true)} style={c.containerStyle}>
      <View {...getTestIdPropsV2(c, BadgeIds.BadgeContentContainer)} style={c.contentContainerStyles}>
        <Text {...getTestIdPropsV2(c, BadgeIds.Label)} style={c.textStyles} numberOfLines={1}>
          {c.children}
        </Text>
      </View>
    </View>
  );
};

export const Badge = memo(BadgeBase);
Badge.displayName = 'Badge';
