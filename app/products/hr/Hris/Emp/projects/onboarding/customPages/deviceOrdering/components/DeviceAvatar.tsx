/*
 * Draws a framed device picture for the device rows, asking the ordering rules for a stock address
 * when the device brings none.
 */
import { View } from 'react-native';

import { Image, useThemedStyle } from '#/fenwix-mobile';

import { getDeviceDefaultImageUrl } from '../rules';
import { DeviceAvatarStyles } from './components.styles';

export const DeviceAvatarIds = { Image: 'DeviceAvatar.Image' } as const;

export interface DeviceAvatarProps {
  imageUrl?: string | null;
  deviceType?: string | null;
}

/** The device's picture, or its type's stock picture when it has none. */
export const DeviceAvatar = ({ imageUrl, deviceType }: DeviceAvatarProps) => {
  const sheet = useThemedStyle(DeviceAvatarStyles);
  // An empty text falls through like null, which ?? would not allow; with no type either, the
  // COMPUTER picture is used.
  const uri = imageUrl || getDeviceDefaultImageUrl(deviceType || 'COMPUTER');
  return (
    <View style={sheet.frame}>
      <Image source={{ uri }} style={sheet.image} resizeMode="contain" testID={DeviceAvatarIds.Image} />
    </View>
  );
};
