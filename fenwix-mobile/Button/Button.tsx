import { memo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { useDefaultProps } from '../conventions/useDefaultProps';
import { Icon } from '../Icon/Icon';
import { Pressable } from '../Pressable/Pressable';
import { defaultProps } from './constants';
import { ButtonIds } from './ButtonIds';
import type { ButtonProps } from './constants';
import { useButtonController } from './useButtonController';

type StyleList = (ViewStyle | TextStyle | false | undefined)[];

const ButtonBase = (props: ButtonProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const c = useButtonController(merged);
  return (
    <View style={c.containerStyles as StyleList as ViewStyle[]} {...getTestIdPropsV2(c, ButtonIds.Root, true)}>
      <View style={c.viewContainerStyles as ViewStyle[]}>
        <Pressable
          testID={getTestIdPropsV2(c, ButtonIds.Pressable, true).testID}
          onPress={c.loading ? undefined : c.handlePress}
          disabled={c.isPressableDisabled}
          underlayAppearance={c.underlayColor === 'transparent' ? 'none' : 'default'}
          hitSlop={c.hitSlop}
          accessibilityRole="button"
          accessibilityLabel={c.accessibilityLabel}
          accessibilityState={c.accessibilityState}
          style={c.childContainerStyles as ViewStyle[]}
        >
          <View style={[{ flexDirection: 'row', alignItems: 'center' }, c.loading ? c.hiddenContent : undefined]}>
            {c.showLeftIcon && c.leftIconProps ? <Icon {...c.leftIconProps} /> : null}
            {c.children ? (
              <Text style={c.textStyles} numberOfLines={1} {...getTestIdPropsV2(c, ButtonIds.Label)}>
                {c.children}
              </Text>
            ) : null}
            {c.showRightIcon && c.rightIconProps ? <Icon {...c.rightIconProps} /> : null}
          </View>
          {c.loading ? (
            <View style={c.loaderContainer} {...getTestIdPropsV2(c, ButtonIds.Spinner)}>
              <ActivityIndicator size="small" color={c.textColor} />
            </View>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
};

export const Button = memo(ButtonBase);
