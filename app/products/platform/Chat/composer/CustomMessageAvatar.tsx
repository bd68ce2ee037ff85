import { useCallback } from 'react';

import { MessageAvatar, useMessageContext } from '#/platform/chatKit';

import { Pressable } from '#/fenwix-mobile/Pressable';

import { ChatScreens, useChatNavigation } from '../navigation';
import { useChatTranslation } from '../session';

export const CustomMessageAvatarIds = { Root: 'CustomMessageAvatar' } as const;

/** The kit's avatar of a message, opening its author's chat profile. */
export const CustomMessageAvatar = () => {
  const { message } = useMessageContext();
  const navigation = useChatNavigation();
  const { t } = useChatTranslation('composer');
  const { user } = message;
  const openProfile = useCallback(() => {
    if (!user) return;
    navigation.navigate(ChatScreens.UserProfileScreen, { user: { id: user.id, name: user.name, image: user.image } });
  }, [navigation, user]);

  return (
    <Pressable
      onPress={openProfile}
      disabled={!user}
      accessibilityRole="button"
      // Named by the avatar inside (the author's name), which the initials it shows stand for.
      accessibilityHint={user ? t('userAvatarHint') : undefined}
      testID={CustomMessageAvatarIds.Root}
    >
      <MessageAvatar />
    </Pressable>
  );
};
