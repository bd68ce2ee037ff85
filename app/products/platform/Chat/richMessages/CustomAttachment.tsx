import { memo } from 'react';

import { useMessageContext } from '#/platform/chatKit';

import { isCVAttachment, isFwdMsgAttachment, isFwdMsgAttachmentWithNestedAttachments } from './attachments';
import type { ForwardedMessageAttachment } from './attachments';
import { CVAttachmentRenderer } from './CVAttachmentRenderer';
import { ForwardedMessageRenderer } from './ForwardedMessageRenderer';

// Only a forwarded message needs the message it sits in; a card draws outside a message too.
const ForwardedAttachment = ({ attachment }: { attachment: ForwardedMessageAttachment }) => {
  const { message, isMyMessage } = useMessageContext();
  return (
    <ForwardedMessageRenderer
      parentMessage={message}
      isMyMessage={isMyMessage}
      originalMessage={attachment.originalMessage}
      nestedAttachments={isFwdMsgAttachmentWithNestedAttachments(attachment) ? attachment.nestedAttachments : undefined}
    />
  );
};

/** The kit's card renderer: a rich attachment or a forwarded message; any other custom attachment draws nothing. */
export const CustomAttachment = memo(function CustomAttachment({
  attachment,
  isPreview = false,
}: {
  attachment: unknown;
  isPreview?: boolean;
}) {
  if (isCVAttachment(attachment)) return <CVAttachmentRenderer attachment={attachment} isPreview={isPreview} />;
  if (isFwdMsgAttachment(attachment)) return <ForwardedAttachment attachment={attachment} />;
  return null;
});
