import { memo } from 'react';
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { AvatarType, LegacyAvatar } from '#/fenwix-mobile/LegacyAvatar';

import { ApprovalViewsIds } from './ids';
import { avatarListStyles } from './styles';

export interface AvatarListProps {
  imageUrls: readonly string[];
  maxSize?: number;
}

export type AvatarListSlot = { kind: 'photo'; source: string } | { kind: 'counter'; title: string };

/**
 * The avatars a row of `maxSize` shows: the first sources and, when there are more, a counter of the rest in the
 * last place. With room for one only, the counter alone stands for all of them rather than nothing being drawn.
 */
export const getAvatarListSlots = (imageUrls: readonly string[], maxSize = 3): AvatarListSlot[] => {
  const size = Math.max(1, Math.floor(maxSize));
  const photos = (sources: readonly string[]) => sources.map((source): AvatarListSlot => ({ kind: 'photo', source }));
  if (imageUrls.length <= size) return photos(imageUrls);
  const shown = imageUrls.slice(0, size - 1);
  return [...photos(shown), { kind: 'counter', title: `+${imageUrls.length - shown.length}` }];
};

/** Overlapping approver photos, closed by a "+n" counter of those left out. */
export const AvatarList = memo(({ imageUrls, maxSize = 3 }: AvatarListProps) => {
  const styles = useThemedStyle(avatarListStyles);
  const slots = getAvatarListSlots(imageUrls, maxSize);
  if (slots.length === 0) return null;
  return (
    <View style={styles.row} testID={ApprovalViewsIds.avatars}>
      {slots.map((slot, index) => (
        // The same photo may stand twice (two approvers without their own), so the place is the key.
        <View
          key={index}
          style={index === 0 ? styles.first : styles.overlapping}
          testID={slot.kind === 'photo' ? ApprovalViewsIds.avatar(index) : ApprovalViewsIds.avatarCounter}
        >
          {slot.kind === 'photo' ? (
            <LegacyAvatar type={AvatarType.USER} image={slot.source} isRound />
          ) : (
            <LegacyAvatar type={AvatarType.NUMBER} title={slot.title} isRound />
          )}
        </View>
      ))}
    </View>
  );
});
AvatarList.displayName = 'AvatarList';
