/*
 * Draws one reply as Markdown by joining the themed styles with what useReplyMarkdown prepares:
 * the Markdown with placeholders, the rules that turn them back into spans, and the link handler.
 * Markdown and rules must come from the same call, because a placeholder is only an index into
 * that call's spans.
 */
import { memo } from 'react';

import { MarkdownRenderer } from '#/fenwix-mobile/Markdown';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { MarkdownTextStyles } from './MarkdownText.styles';
import { useReplyMarkdown } from './useReplyMarkdown';
import type { ReplyMarkdownOptions } from './useReplyMarkdown';

export type MarkdownTextProps = ReplyMarkdownOptions;

const MarkdownTextBase = (props: MarkdownTextProps) => {
  const styles = useThemedStyle(MarkdownTextStyles);
  const { markdown, rules, openLink } = useReplyMarkdown(props);
  return (
    <MarkdownRenderer style={styles} rules={rules} onLinkPress={openLink}>
      {markdown}
    </MarkdownRenderer>
  );
};

/** Reply Markdown whose text runs carry typed spans: mentions, dates, amounts, query values. */
export const MarkdownText = memo(MarkdownTextBase);
