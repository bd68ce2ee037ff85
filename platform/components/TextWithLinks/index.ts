export { hasLinks, splitTextWithLinks } from './linkMarkup';
export type { TextWithLinksSpan } from './linkMarkup';
export { parseTextWithLinks } from './parseTextWithLinks';
export type { TextWithLinksStyles } from './parseTextWithLinks';
