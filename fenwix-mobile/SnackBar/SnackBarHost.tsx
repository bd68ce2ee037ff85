/*
 * Draws the current message of the snack-bar service as a bar over the screen. The controller
 * subscribes to the service and returns ready styles, texts and handlers, so the component holds
 * no state of its own. Icon and action are drawn when the controller supplies them.
 */
import { Pressable as RNPressable, Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { Icon } from '../Icon/Icon';

import { SnackBarIds } from './SnackBarIds';
import { useSnackBarHostController } from './useSnackBarHostController';

export const SnackBarHost = () => {
  const c = useSnackBarHostController();
  // Null means that no message is shown. The hooks have already run inside the controller, so
  // returning here does not change their order.
  if (!c) return null;
  // With box-none, touches beside the bar reach the screen beneath while the bar's own button
  // still responds.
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
        {c.action ? (
          <RNPressable
            accessibilityRole="button"
            onPress={c.onActionPress}
            {...getTestIdPropsV2(c, SnackBarIds.ActionButton)}
          >
            <Text style={c.actionTextStyle} {...getTestIdPropsV2(c, SnackBarIds.ActionText)}>
              {c.action.label}
            </Text>
          </RNPressable>
        ) : null}
      </View>
    </View>
  );
};
