/*
 * Draws an avatar at the left of a list item, inside the holder style that the other prefixes use.
 * It needs no controller: the props pass to the avatar unchanged, and the holder's test id is
 * built from the same props.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';
import LegacyAvatar from '../LegacyAvatar';
import type { LegacyAvatarProps } from '../LegacyAvatar';

import { ItemRendererMap } from './itemRendererMap';
import { prefixStyles } from './ListItemRenderers.styles';
import { PrefixAvatarIds } from './ListItemRendererIds';

export type PrefixAvatarProps = LegacyAvatarProps;

const PrefixAvatar = (props: PrefixAvatarProps) => (
  <View {...getTestIdPropsV2(props, PrefixAvatarIds.Root, true)} style={prefixStyles.container}>
    <LegacyAvatar {...props} />
  </View>
);

export const PrefixAvatarBase = memo(PrefixAvatar);
PrefixAvatarBase.displayName = ItemRendererMap.LEFT_AVATAR;
