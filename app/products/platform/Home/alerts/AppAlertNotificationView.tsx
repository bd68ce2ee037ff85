/*
 * Draws the compact alert from the notification's fields, with every animated style supplied by a
 * controller hook. The appearance chooses background, icon and spinner; the text, when there is
 * one, is measured and its layout handed back to the controller. Pressing anywhere on it calls
 * `onPress`.
 */
import { Animated, View } from 'react-native';

import type { AppAlertAppearance } from '#/platform/appAlert';
import { useAppAlertNotificationViewController } from '#/platform/appAlert';

import { getTestIdPropsV2, Icon, Pressable, Spinner, useDefaultProps, useThemedStyle } from '#/fenwix-mobile';

import { DEFAULT_APPEARANCE, DEFAULT_ICON_MAP, SPINNER_APPEARANCE_MAP } from './AppAlertNotificationView.constants';
import { defaultProps } from './AppAlertNotificationView.defaultProps';
import { AppAlertNotificationViewIds } from './AppAlertNotificationViewIds';
import { AppAlertNotificationViewStyles } from './AppAlertNotificationViewStyles';
import type { AppAlertNotificationFields } from './types';

/**
 * All of these are optional: with none given, the view shows the info icon on the info background.
 */
export type AppAlertNotificationViewProps = AppAlertNotificationFields & {
  appearance?: AppAlertAppearance;
  onPress?: () => void;
  /** True once the alert is dismissed: the view leaves, then calls `onExited`. */
  exiting?: boolean;
  /**
   * Handed to the controller and not called here, so the owner learns from it when the view has
   * left.
   */
  onExited?: () => void;
  testID?: string;
};

/**
 * Prefix for the ids of the view's parts when the caller passes no `testID`.
 */
const TEST_ID = 'appAlert';

/** The compact alert: a coloured circle with an icon that briefly widens to show its text. */
export const AppAlertNotificationView = (props: AppAlertNotificationViewProps) => {
  // The appearance must have a value, because it completes the style names below: 'info' leads to
  // `infoBackground` and `infoIcon`.
  const {
    appearance = DEFAULT_APPEARANCE,
    text,
    icon,
    loading,
    onPress,
    exiting,
    onExited,
    accessibilityLabel,
  } = useDefaultProps(props, defaultProps);
  const ids = { testID: props.testID ?? TEST_ID };
  const styles = useThemedStyle(AppAlertNotificationViewStyles);
  // Its styles go to three nested parts, the container, the text and the icon holder.
  // `onTextLayout` is attached only to the text, so without a text the controller gets no
  // measurement.
  const motion = useAppAlertNotificationViewController({ appearance, exiting, onExited });
  // A style colour need not be a string, so the icon receives it only when it is one.
  const iconColor = styles[`${appearance}Icon`].color;
  // The label falls back to the text, so an icon-only alert needs its own `accessibilityLabel` to
  // be announced by name. While `loading` is true the spinner takes the icon's place, even if an
  // icon was given.
  return (
    <Pressable
      style={styles.pressable}
      onPress={onPress}
      underlayAppearance="opacity"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      {...getTestIdPropsV2(ids, AppAlertNotificationViewIds.Pressable)}
    >
      <Animated.View
        style={[styles.container, styles[`${appearance}Background`], motion.containerStyle]}
        {...getTestIdPropsV2(ids, AppAlertNotificationViewIds.Root, true)}
      >
        {text ? (
          <View style={styles.textHolder} pointerEvents="none">
            <Animated.Text
              style={[styles.text, motion.textStyle]}
              numberOfLines={1}
              onLayout={motion.onTextLayout}
              {...getTestIdPropsV2(ids, AppAlertNotificationViewIds.Text)}
            >
              {text}
            </Animated.Text>
          </View>
        ) : null}
        <Animated.View style={[styles.iconContentContainer, motion.iconLengthStyle]}>
          <View style={styles.iconContainer}>
            {loading ? (
              <Spinner
                size="small"
                appearance={SPINNER_APPEARANCE_MAP[appearance]}
                {...getTestIdPropsV2(ids, AppAlertNotificationViewIds.Spinner)}
              />
            ) : (
              <Icon
                type={icon ?? DEFAULT_ICON_MAP[appearance]}
                color={typeof iconColor === 'string' ? iconColor : undefined}
                size={styles.icon.width as number}
                {...getTestIdPropsV2(ids, AppAlertNotificationViewIds.Icon)}
              />
            )}
          </View>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
};
