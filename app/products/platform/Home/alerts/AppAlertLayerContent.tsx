/*
 * Lays out an open alert and reports its size to the owner, which also drives the fade. Title,
 * description and actions are each left out when empty, so an alert with only a title leaves no
 * gaps for the others.
 */
import { Animated, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { Button, useThemedStyle } from '#/fenwix-mobile';

import { DEFAULT_APPEARANCE } from './AppAlertNotificationView.constants';
import { AppAlertLayerStyles } from './AppAlertLayerStyles';
import type { ShownAppAlert } from './types';

export type AppAlertLayerContentProps = {
  alert: ShownAppAlert;
  safeAreaTop: number;
  /** Fades the content in as the layer opens; it is measured while hidden. */
  visibility: Animated.AnimatedInterpolation<number>;
  /**
   * Sits on the padded outer view, so the reported height includes `safeAreaTop` and the bottom
   * padding.
   */
  onLayout: (event: LayoutChangeEvent) => void;
};

/** The open alert's title, description and actions, above the pushed-down app content. */
export const AppAlertLayerContent = ({ alert, safeAreaTop, visibility, onLayout }: AppAlertLayerContentProps) => {
  const styles = useThemedStyle(AppAlertLayerStyles);
  // The style's name is built from the appearance: 'error' picks `errorText`, and an alert without
  // one uses `infoText`. A new appearance needs a matching entry in the style sheet.
  const textStyle = styles[`${alert.appearance ?? DEFAULT_APPEARANCE}Text`];
  // Anything but an array counts as no actions, so the row of buttons is not drawn and `map` is
  // never called on it.
  const actions = Array.isArray(alert.actions) ? alert.actions : [];
  return (
    <Animated.View
      style={[styles.alertLayerContent, { paddingTop: safeAreaTop, opacity: visibility }]}
      onLayout={onLayout}
      testID="appAlert.Layer.Content"
    >
      {alert.title ? (
        <Text style={[styles.title, textStyle]} accessibilityRole="header">
          {alert.title}
        </Text>
      ) : null}
      {alert.description ? <Text style={[styles.description, textStyle]}>{alert.description}</Text> : null}
      {actions.length ? (
        <View style={styles.actions}>
          {actions.map((action, index) => (
            <Button
              key={`${index}-${action.title}`}
              variant="small"
              appearance="inverse"
              onPress={action.onPress}
              testID={action.testID}
            >
              {action.title}
            </Button>
          ))}
        </View>
      ) : null}
    </Animated.View>
  );
};
