export { MarkdownText } from './MarkdownText';
export type { MarkdownTextProps } from './MarkdownText';
export { MarkdownTextStyles } from './MarkdownText.styles';
export { useReplyMarkdown } from './useReplyMarkdown';
export type { ReplyMarkdownOptions } from './useReplyMarkdown';
export { protectTypedSpans } from './typedSpans';
