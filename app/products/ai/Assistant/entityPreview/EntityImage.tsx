import { useEffect, useMemo, useState } from 'react';

import { Icon, resolveApiIconNameToFenwixIconType } from '#/fenwix-mobile/Icon';
import { Image } from '#/fenwix-mobile/Image';
import { AvatarSize, AvatarType, LegacyAvatar } from '#/fenwix-mobile/LegacyAvatar';
import { useTheme } from '#/fenwix-mobile/Theme';

import { ImageResultKind } from './types';
import type { EntityImageData } from './types';

/** The avatar size for a picture of `size` layout units. */
export const avatarSizeFor = (size: number): AvatarSize => {
  if (size <= 36) return AvatarSize.S;
  if (size <= 48) return AvatarSize.M;
  if (size <= 56) return AvatarSize.L;
  return AvatarSize.XL;
};

export interface EntityImageProps {
  image: EntityImageData | null | undefined;
  size?: number;
  /** Told when the remote picture failed and no icon can stand in for it. */
  onRemoteImageFailed?: () => void;
}

/** A person's avatar, an entity's picture, or its icon when there is no picture or it failed. */
export const EntityImage = ({ image, size = 48, onRemoteImageFailed }: EntityImageProps) => {
  const theme = useTheme();
  const [failed, setFailed] = useState(false);
  const url = image?.url ?? '';
  const iconName = image?.icon ?? '';
  const type = image?.type ?? '';
  // A new picture is tried again.
  useEffect(() => setFailed(false), [url, iconName, type]);
  const round = useMemo(() => ({ width: size, height: size, borderRadius: size / 2 }), [size]);
  if (!image) return null;
  const icon = resolveApiIconNameToFenwixIconType(iconName);
  if (type === ImageResultKind.EMPLOYEE && url) {
    return <LegacyAvatar type={AvatarType.USER} size={avatarSizeFor(size)} image={url} isRound />;
  }
  if (url && !failed) {
    return (
      <Image
        source={{ uri: url }}
        style={round}
        contentFit="cover"
        onError={() => {
          setFailed(true);
          if (!icon) onRemoteImageFailed?.();
        }}
      />
    );
  }
  return icon ? <Icon type={icon} size={size} color={theme.colorOnSurfaceVariant} /> : null;
};
