/*
 * Draws a header that can be pressed above a box whose height opens and closes. One controller
 * call supplies the state, the styles and the handlers: a press on the header flips the open
 * state, the inner content view reports its laid-out height, and the animated box around it takes
 * a height worked out from both. The children stay mounted while the panel is closed, so the box
 * is also hidden from screen readers, by one prop for iOS and another for Android.
 */
import { memo } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';

import type { ExpansionPanelProps } from './ExpansionPanel.types';
import { ExpansionPanelChevron } from './ExpansionPanelChevron';
import { ExpansionPanelIds } from './ExpansionPanelIds';
import { useExpansionPanelController } from './useExpansionPanelController';

/**
 * The layout handler sits on the inner view because the outer one has the animated height;
 * measuring that one would feed the animation back into itself.
 */
const ExpansionPanelBase = (props: ExpansionPanelProps) => {
  const c = useExpansionPanelController(props);
  return (
    <View {...getTestIdPropsV2(c, ExpansionPanelIds.Root, true)}>
      <Pressable
        {...getTestIdPropsV2(c, ExpansionPanelIds.Header)}
        style={c.headerContainerStyle}
        onPress={c.handlePress}
        disabled={c.disabled}
        accessibilityRole="button"
        accessibilityState={{ expanded: c.expanded, disabled: c.disabled }}
      >
        <View style={c.leftContainerStyle}>
          {c.renderLeft ? c.renderLeft() : null}
          {c.title ? (
            <Text
              {...getTestIdPropsV2(c, ExpansionPanelIds.Title)}
              style={[c.titleStyle, c.renderLeft ? c.headerLeftStyle : undefined]}
              numberOfLines={1}
            >
              {c.title}
            </Text>
          ) : null}
        </View>
        <View style={c.rightContainerStyle}>
          {c.renderRight ? c.renderRight() : null}
          <ExpansionPanelChevron
            expanded={c.expanded}
            disabled={c.disabled}
            testID={getTestIdPropsV2(c, ExpansionPanelIds.Chevron).testID}
          />
        </View>
      </Pressable>
      <Animated.View
        {...getTestIdPropsV2(c, ExpansionPanelIds.Content)}
        style={c.contentStyle}
        accessibilityElementsHidden={!c.expanded}
        importantForAccessibility={c.expanded ? 'auto' : 'no-hide-descendants'}
      >
        <View style={c.contentContainerStyle} onLayout={c.handleContentLayout}>
          {c.children}
        </View>
      </Animated.View>
    </View>
  );
};

export const ExpansionPanel = memo(ExpansionPanelBase);
ExpansionPanel.displayName = 'ExpansionPanel';
