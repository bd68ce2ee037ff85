export { HtmlView, useHtmlLinkPress } from './HtmlView';
export type { HtmlViewProps } from './HtmlView';
export { HtmlRenderer } from './HtmlRenderer';
export type { HtmlRendererProps } from './HtmlRenderer';
export { getDefaultHtmlStyles, getHtmlStyles } from './htmlStyles';
export type { HtmlStylesheet } from './htmlStyles';
export { normaliseHtmlContent, wrapInParagraph } from './htmlContent';
export { parseHtml, sanitiseHtml, textOf } from './htmlTree';
export type { HtmlNode } from './htmlTree';
