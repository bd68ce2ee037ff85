/*
 * Wraps a screen so that a modal covers it until the phone reports a connection. The screen is
 * rendered beside the modal in either case, so its state survives a drop in the connection. A
 * request to close the modal does not hide it: the request becomes a step back in navigation, and
 * visibility follows the reachability value alone.
 */
import type { ComponentType } from 'react';
import { Modal, View } from 'react-native';

import { copyRouter } from '#/platform/offline/copyRouter';
import { useReachabilityInfo } from '#/platform/offline/useReachabilityInfo';
import { ActionCard } from '#/fenwix-mobile/ActionCard';
import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile/Theme';

import { navigateBack } from '#/navigation/routes/navigationService';

export const OFFLINE_WALL_TITLE = "You're offline!";

const OFFLINE_WALL_ASSET = { type: 'animation', size: 'medium', source: 'NoWifi' } as const;

const styles = buildThemedStyleFactory((theme) => ({
  wall: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colorSurface },
}));

type Goes = { navigation?: { goBack?: () => void } };

/** Covers the screen with an offline wall while the phone is not known to be connected. */
export const withOfflineHiddenRoute = <Props extends object>(Component: ComponentType<Props>) => {
  const WithOfflineHiddenRoute = (props: Props) => {
    const { isConnected } = useReachabilityInfo();
    const sheet = useThemedStyle(styles);
    const goBack = () => {
      // Props is generic, so the navigation prop may be absent; the navigation service then does
      // the going back.
      const navigation = (props as Goes).navigation;
      if (navigation?.goBack) navigation.goBack();
      else navigateBack();
    };
    return (
      <>
        <Component {...props} />
        <Modal visible={isConnected !== true} onRequestClose={goBack} animationType="none">
          <View style={sheet.wall} testID="OfflineWall">
            <ActionCard asset={OFFLINE_WALL_ASSET} title={OFFLINE_WALL_TITLE} caption="" />
          </View>
        </Modal>
      </>
    );
  };
  // The wrapper is a new function without the component's static properties, so the router has to
  // be carried over explicitly.
  return copyRouter(WithOfflineHiddenRoute, Component as ComponentType<never>);
};
