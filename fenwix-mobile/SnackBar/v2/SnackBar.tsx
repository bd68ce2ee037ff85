/*
 * Draws one snack-bar strip from its props: an optional icon, the message and an optional action
 * button. The controller turns the props into styles, texts and the press handler, and this
 * component lays them out. The service's host loads it on demand, and the older snack bar wraps it
 * with a mapped appearance.
 */
import { Pressable as RNPressable, Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../../conventions/testIds';
import { Icon } from '../../Icon/Icon';

import type { SnackBarProps } from './SnackBar.types';
import { SnackBarIds } from './SnackBarIds';
import { useSnackBarController } from './useSnackBarController';

export const SnackBar = (props: SnackBarProps) => {
  const c = useSnackBarController(props);
  // The root is wider than the bar by its side padding; box-none lets touches there pass through.
  return (
    <View style={c.rootStyle} pointerEvents="box-none" {...getTestIdPropsV2(c, SnackBarIds.Root, true)}>
      <View
        style={c.barStyle}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        {...getTestIdPropsV2(c, SnackBarIds.Background)}
      >
        {c.icon ? (
          <Icon type={c.icon} size={c.iconSize} color={c.iconColor} {...getTestIdPropsV2(c, SnackBarIds.Icon)} />
        ) : null}
        <Text style={c.messageStyle} {...getTestIdPropsV2(c, SnackBarIds.Message)}>
          {c.message}
        </Text>
        {c.showAction ? (
          <RNPressable
            accessibilityRole="button"
            style={c.actionButtonStyle}
            onPress={c.onActionPress}
            {...getTestIdPropsV2(c, SnackBarIds.ActionButton)}
          >
            <Text style={c.actionTextStyle} {...getTestIdPropsV2(c, SnackBarIds.ActionText)}>
              {c.actionTitle}
            </Text>
          </RNPressable>
        ) : null}
      </View>
    </View>
  );
};

/**
 * The host imports this module dynamically; direct importers such as the older snack bar use the
 * named export.
 */
export default SnackBar;
