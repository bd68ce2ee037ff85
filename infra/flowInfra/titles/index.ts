export { FlowScreenTitle } from './FlowScreenTitle';
export type { FlowScreenTitleProps } from './FlowScreenTitle';
export { resolveScreenSubtitle, resolveScreenTitle } from './resolveTitles';
export type { ScreenSubtitleSources, ScreenTitleSources } from './resolveTitles';
export { sanitizeMarkdownContent } from './sanitizeMarkdownContent';
