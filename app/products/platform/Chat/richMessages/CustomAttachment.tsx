import { memo } from 'react';

import { isCVAttachment, isFwdMsgAttachment, isFwdMsgAttachmentWithNestedAttachments } from './attachments';
import { CVAttachmentRenderer } from './CVAttachmentRenderer';
import { ForwardedMessageRenderer } from './ForwardedMessageRenderer';
import { useMessageContext } from './kitStub';

/** The kit's card renderer: a rich attachment or a forwarded message; any other custom attachment draws nothing. */
export const CustomAttachment = memo(function CustomAttachment({
  attachment,
  isPreview = false,
}: {
  attachment: unknown;
  isPreview?: boolean;
}) {
  const context = useMessageContext();
  if (isCVAttachment(attachment)) return <CVAttachmentRenderer attachment={attachment} isPreview={isPreview} />;
  if (isFwdMsgAttachment(attachment) && context)
    return (
      <ForwardedMessageRenderer
        parentMessage={context.message}
        isMyMessage={context.isMyMessage}
        originalMessage={attachment.originalMessage}
        nestedAttachments={
          isFwdMsgAttachmentWithNestedAttachments(attachment) ? attachment.nestedAttachments : undefined
        }
      />
    );
  return null;
});
