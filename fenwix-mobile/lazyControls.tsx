import { lazyComponent } from './conventions/lazyComponent';
import type { HtmlViewProps } from './HtmlView/HtmlView';
import type { MarkdownProps } from './Markdown/Markdown';
import { Spinner } from './Spinner';

// The markdown lexer, the HTML parser and the sanitiser load only when a screen draws one of these,
// so the first screen does without them.

/** Shows HTML as native text; a small spinner stands in while its code loads. */
export const HtmlView = lazyComponent<HtmlViewProps>(() => import('./HtmlView/HtmlView').then((m) => m.HtmlView), {
  fallback: <Spinner size="small" />,
});
HtmlView.displayName = 'HtmlView';

/** Shows markdown (or HTML converted to it) as native text; a small spinner stands in while its code loads. */
export const Markdown = lazyComponent<MarkdownProps>(() => import('./Markdown/Markdown').then((m) => m.Markdown), {
  fallback: <Spinner size="small" />,
});
Markdown.displayName = 'Markdown';
