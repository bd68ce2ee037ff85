import { useCallback, useMemo } from 'react';

import { openReplyLink } from '../replyLinks';
import type { OnRecordPress, OnValuePress } from '../strongTypeText';
import { protectTypedSpans, typedSpanRules } from './typedSpans';

export interface ReplyMarkdownOptions {
  content: string;
  onRecordPress?: OnRecordPress;
  onValuePress?: OnValuePress;
  onLinkPress?: (url: string) => void;
}

/** The Markdown of a reply with its typed spans held apart, the rules that draw them, and the link press. */
export const useReplyMarkdown = ({ content, onRecordPress, onValuePress, onLinkPress }: ReplyMarkdownOptions) => {
  const { markdown, spans } = useMemo(() => protectTypedSpans(content), [content]);
  const rules = useMemo(
    () => typedSpanRules({ spans, onRecordPress, onValuePress }),
    [spans, onRecordPress, onValuePress],
  );
  // Without a handler of the host's, a link still opens only through the app's one opener.
  const openLink = useCallback(
    (url: string) => {
      if (onLinkPress) onLinkPress(url);
      else void openReplyLink(url);
    },
    [onLinkPress],
  );
  return { markdown, rules, openLink };
};
