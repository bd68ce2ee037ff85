/*
 * Draws a row of three parts: a back button, a centred title with an optional subtitle, and one
 * action. The controller hook has already checked the action and resolved the back press, so this
 * component only chooses between an icon and a text button by the action's type.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../Button';
import { getTestIdPropsV2, RenderWrapper } from '../../conventions';
import { Icon } from '../../Icon';

import type { NavigationHeaderProps } from './NavigationHeader.types';
import { NavigationHeaderIds } from './NavigationHeaderIds';
import { useNavgigationHeaderController } from './useNavigationHeaderController';

/**
 * The left and right parts are drawn even when empty, because the title stays centred only while
 * both take their share. With grow ratios 0.4, 0.6 and 0.4, an inner row 350 wide splits into 100,
 * 150 and 100.
 */
const NavigationHeaderBase = (props: NavigationHeaderProps) => {
  const c = useNavgigationHeaderController(props);
  // Undefined for a missing or unusable action, in which case neither branch below draws;
  // otherwise `type` matches exactly one of them.
  const action = c.actionProps;
  return (
    <View {...getTestIdPropsV2(c, NavigationHeaderIds.Root, true)} style={c.containerStyles}>
      <View {...getTestIdPropsV2(c, NavigationHeaderIds.Left)} style={c.styles.left}>
        <RenderWrapper
          enabled={c.showBackButton}
          render={() => (
            <Icon
              type="arrowLeft"
              size={c.iconSize}
              color={c.iconColor}
              onPress={c.handleBackPress}
              {...getTestIdPropsV2(c, NavigationHeaderIds.BackButton)}
            />
          )}
        />
      </View>
      <View {...getTestIdPropsV2(c, NavigationHeaderIds.Center)} style={c.styles.center}>
        <Text {...getTestIdPropsV2(c, NavigationHeaderIds.Title)} style={c.styles.title} accessibilityRole="header">
          {c.title}
        </Text>
        <RenderWrapper
          enabled={Boolean(c.subtitle)}
          render={() => (
            <Text {...getTestIdPropsV2(c, NavigationHeaderIds.Subtitle)} style={c.styles.subtitle}>
              {c.subtitle}
            </Text>
          )}
        />
      </View>
      <View {...getTestIdPropsV2(c, NavigationHeaderIds.Right)} style={c.styles.right}>
        {action?.type === 'icon' ? (
          <Icon
            type={action.icon}
            size={c.iconSize}
            color={c.iconColor}
            onPress={action.onPress}
            disabled={action.disabled}
            {...getTestIdPropsV2(c, NavigationHeaderIds.Action)}
          />
        ) : null}
        {action?.type === 'text' ? (
          <Button {...action.button} {...getTestIdPropsV2(c, NavigationHeaderIds.Action)} />
        ) : null}
      </View>
    </View>
  );
};

export const NavigationHeader = memo(NavigationHeaderBase);
NavigationHeader.displayName = 'NavigationHeader';
