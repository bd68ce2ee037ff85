import { memo } from 'react';
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { AvatarSize, AvatarType, LegacyAvatar } from '#/fenwix-mobile/LegacyAvatar';

import { AvatarStackStyles } from './ManagerHomeStyles';

export interface AvatarStackEntry {
  /** The person's photo address; the initials stand in without one. */
  source?: string | null;
  title: string;
}

export interface AvatarStackProps {
  avatars: readonly AvatarStackEntry[];
  size?: 'small' | 'medium';
  /** Avatars drawn before the rest are summed up in a "+n" disc. */
  maxShown?: number;
  /** The disc colour of avatars that show initials or the count. */
  backgroundColor?: string;
  /** The colour of the initials and of the count. */
  textColor?: string;
  testID?: string;
}

const SIZES = { small: AvatarSize.XS, medium: AvatarSize.S } as const;

// A photo when there is one, else the initials of the name, else the blank person.
const avatarTypeOf = ({ source, title }: AvatarStackEntry): AvatarType =>
  source || !title ? AvatarType.USER : AvatarType.TEXT;

/** Overlapping avatars of people, the surplus as a count. */
export const AvatarStack = memo(function AvatarStack({
  avatars,
  size = 'small',
  maxShown = 4,
  backgroundColor,
  textColor,
  testID,
}: AvatarStackProps) {
  const styles = useThemedStyle(AvatarStackStyles);
  // A lone surplus person is shown rather than counted.
  const shown = avatars.length > maxShown ? avatars.slice(0, maxShown - 1) : avatars;
  const rest = avatars.length - shown.length;
  return (
    <View style={styles.stack} testID={testID} pointerEvents="none">
      {shown.map((avatar, index) => (
        <View key={index} style={[styles.item, index > 0 && styles.overlap]}>
          <LegacyAvatar
            type={avatarTypeOf(avatar)}
            size={SIZES[size]}
            image={avatar.source ?? undefined}
            title={avatar.title}
            backgroundColor={backgroundColor}
            textColor={textColor}
            isCompact
          />
        </View>
      ))}
      {rest > 0 ? (
        <View style={[styles.item, shown.length > 0 && styles.overlap]}>
          <LegacyAvatar
            type={AvatarType.NUMBER}
            size={SIZES[size]}
            title={`+${rest}`}
            backgroundColor={backgroundColor}
            textColor={textColor}
            isCompact
          />
        </View>
      ) : null}
    </View>
  );
});
