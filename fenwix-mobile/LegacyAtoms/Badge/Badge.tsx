/*
 * Draws a short label in a coloured pill, or nothing when the text is empty. The text check sits
 * outside the body, so the body can count on a string, and the tip wrapper goes around both.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { getTestIdPropsV2, RenderWrapper } from '../../conventions';
import { withTip } from '../../Tip/Tip';

import { badgeStyles } from './Badge.styles';
import type { BadgeProps } from './Badge.types';
import { BadgeIds } from './BadgeIds';
import { useBadgeContentContainerStyle } from './useBadgeController';

const BadgeBody = ({ text, color, style, testID }: BadgeProps & { text: string }) => {
  const background = useBadgeContentContainerStyle(color);
  // The caller's style comes first, so the row direction and centring of `container` win over it.
  return (
    <View {...getTestIdPropsV2({ testID }, BadgeIds.Root, true)} style={[style, badgeStyles.container]}>
      <View style={[badgeStyles.content, background]}>
        <Text {...getTestIdPropsV2({ testID }, BadgeIds.Label)} style={badgeStyles.text}>
          {text}
        </Text>
      </View>
    </View>
  );
};

// Nothing at all, not even the row, for a badge without text.
const BadgeBase = (props: BadgeProps) => (
  <RenderWrapper enabled={Boolean(props.text)} render={() => <BadgeBody {...props} text={props.text ?? ''} />} />
);

const BadgeWithTip = withTip(memo(BadgeBase));
BadgeWithTip.displayName = 'Badge';

export const Badge = BadgeWithTip;
