/*
 * Wraps a screen so that a full modal covers it until the connection is confirmed. The screen
 * stays mounted underneath and keeps its state, so it is simply uncovered when the connection
 * returns.
 */
import type { ComponentType } from 'react';
import { Modal, Text, View } from 'react-native';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile/Theme';

import { navigateBack } from '#/navigation/routes/navigationService';

import { copyRouter } from './copyRouter';
import { useReachabilityInfo } from './useReachabilityInfo';

export const OFFLINE_WALL_TITLE = "You're offline!";

const styles = buildThemedStyleFactory((theme) => ({
  wall: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colorSurface },
  title: { ...theme.typestyleV2TitleLarge, color: theme.colorOnSurface, textAlign: 'center' },
}));

type Goes = { navigation?: { goBack?: () => void } };

/** Covers the screen with an offline wall while the phone is not known to be connected. */
export const withOfflineHiddenRoute = <Props extends object>(Component: ComponentType<Props>) => {
  const WithOfflineHiddenRoute = (props: Props) => {
    const { isConnected } = useReachabilityInfo();
    const sheet = useThemedStyle(styles);
    // Runs when the system asks to close the modal, such as the Android back button. It leaves the
    // screen rather than hiding the wall, whose visibility depends on the connection alone.
    const goBack = () => {
      const navigation = (props as Goes).navigation;
      if (navigation?.goBack) navigation.goBack();
      else navigateBack();
    };
    // `isConnected !== true` also covers null, so the wall shows while the state is still unknown,
    // not just when it is false.
    return (
      <>
        <Component {...props} />
        <Modal visible={isConnected !== true} onRequestClose={goBack} animationType="none">
          <View style={sheet.wall} testID="OfflineWall">
            {/* The "NoWifi" illustration goes here once the design system's action card can draw it. */}
            <Text role="heading" style={sheet.title}>
              {OFFLINE_WALL_TITLE}
            </Text>
          </View>
        </Modal>
      </>
    );
  };
  return copyRouter(WithOfflineHiddenRoute, Component as ComponentType<never>);
};
