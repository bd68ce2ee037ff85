import { memo, useMemo } from 'react';

import { isRecord } from '#/lib/guards';

import { RICH_MESSAGE_CONFIGS } from './richMessageConfigs';
import type { RichAttachment } from './types';

/** Draws a rich attachment with its kind's component; one of no known kind, or without its member, draws nothing. */
export const CVAttachmentRenderer = memo(function CVAttachmentRenderer({
  attachment,
  isPreview,
}: {
  attachment: RichAttachment;
  isPreview: boolean;
}) {
  const config = useMemo(() => RICH_MESSAGE_CONFIGS.find((entry) => entry.type === attachment.type), [attachment.type]);
  const member = config && isRecord(attachment.payload) ? attachment.payload[config.payloadKey] : undefined;
  if (!config || !isRecord(member)) return null;
  const Component = config.component;
  return <Component {...member} isPreview={isPreview} />;
});
