export { Markdown, useMarkdownContent, useMarkdownStyles } from './Markdown';
export type { MarkdownProps } from './Markdown';
export { MarkdownRenderer } from './MarkdownRenderer';
export type { MarkdownRendererProps, MarkdownRule, MarkdownRules } from './MarkdownRenderer';
export { getMarkdownStyles, getMarkdownThemeStyles, markdownDefaultStyles } from './markdownStyles';
export type { MarkdownStyleKey, MarkdownStyles } from './markdownStyles';
export { getMarkdownContent, htmlToMarkdown, isHtml } from './htmlToMarkdown';
export { parseMarkdown } from './markdownTree';
export type { MarkdownNode, MarkdownNodeKind } from './markdownTree';
