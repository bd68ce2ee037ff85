import { ScrollView } from 'react-native';

import { useMessageInputContext } from '#/platform/chatKit';
import type { ChatAttachment } from '#/platform/chatKit';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { CVAttachmentRenderer } from '../richMessages';
import { channelScreenStyles } from '../styles';
import { richAttachmentsPreviewStyles } from './composer.styles';
import { useRichMessageAttachments } from './composerStore';

export const RichAttachmentsPreviewIds = { Root: 'RichAttachmentsPreview' } as const;

/** The cards the message being written will carry, shown above the composer before it is sent. */
export const RichAttachmentsPreview = () => {
  const styles = useThemedStyle(channelScreenStyles);
  const ownStyles = useThemedStyle(richAttachmentsPreviewStyles);
  const written = useRichMessageAttachments();
  // A thread's composer may be open over this one: show only the cards this composer will send.
  const { extraAttachments } = useMessageInputContext();
  const attachments = written.filter((attachment) => extraAttachments.includes(attachment as ChatAttachment));
  if (!attachments.length) return null;
  return (
    <ScrollView
      horizontal
      style={ownStyles.list}
      contentContainerStyle={styles.attachmentPreview}
      keyboardShouldPersistTaps="handled"
      testID={RichAttachmentsPreviewIds.Root}
    >
      {attachments.map((attachment, index) => (
        <CVAttachmentRenderer key={`${attachment.type}-${index}`} attachment={attachment} isPreview />
      ))}
    </ScrollView>
  );
};
