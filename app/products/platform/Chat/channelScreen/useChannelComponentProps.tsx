import { useMemo, useState } from 'react';

import { Reply } from '#/platform/chatKit';
import type { ChannelCustomisations, ChatAttachment } from '#/platform/chatKit';

import { useChatCapabilities } from '../channels';
import { CustomInputButtons, CustomMessageAvatar } from '../composer';
import type { MessageActionScreenType } from '../messageActions/types';
import { useChannelScreenMessageActions } from '../messageActions/useChannelScreenMessageActions';
import { CustomAttachment, filterForRichMessages } from '../richMessages';
import { customAudioProps } from './customAudioProps';
import { CustomMessageActionList } from './CustomMessageActionList';
import { CustomSendButton } from './CustomSendButton';
import { supportedReactions } from './reactions';

// Made once per screen, so the kit does not remount every card and quote on each draw.
const createRenderers = () => ({
  // The kit hands a card the attachment's own fields as its props.
  Card: (attachment: ChatAttachment) => <CustomAttachment attachment={attachment} isPreview={false} />,
  // The kit's own quote, with the kit's own avatar: a quote opens no profile.
  Reply,
});

/** What the app puts into the kit's channel and thread views for a screen of this type. */
export const useChannelComponentProps = (screenType: MessageActionScreenType): ChannelCustomisations => {
  const capabilities = useChatCapabilities();
  const isChatAdmin = capabilities.data?.isChatAdmin ?? false;
  const messageActions = useChannelScreenMessageActions(screenType, isChatAdmin);
  const [renderers] = useState(createRenderers);
  return useMemo(
    () => ({
      MessageActionList: CustomMessageActionList,
      reactionListPosition: 'bottom',
      Card: renderers.Card,
      MessageAvatar: CustomMessageAvatar,
      Reply: renderers.Reply,
      SendButton: CustomSendButton,
      InputButtons: CustomInputButtons,
      messageActions,
      supportedReactions,
      enableSwipeToReply: false,
      filterMessage: filterForRichMessages,
      // Last: an audio setting of the same name as one above wins.
      ...customAudioProps,
    }),
    [renderers, messageActions],
  );
};
