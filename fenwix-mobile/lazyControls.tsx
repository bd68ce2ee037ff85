import { lazy, Suspense } from 'react';

import type { HtmlViewProps } from './HtmlView/HtmlView';
import type { MarkdownProps } from './Markdown/Markdown';
import { Spinner } from './Spinner';

// The markdown lexer, the HTML parser and the sanitiser load only when a screen draws one of these,
// so the first screen does without them.
const LoadedHtmlView = lazy(() => import('./HtmlView/HtmlView').then((module) => ({ default: module.HtmlView })));
const LoadedMarkdown = lazy(() => import('./Markdown/Markdown').then((module) => ({ default: module.Markdown })));

/** Shows HTML as native text; a small spinner stands in while its code loads. */
export const HtmlView = (props: HtmlViewProps) => (
  <Suspense fallback={<Spinner size="small" />}>
    <LoadedHtmlView {...props} />
  </Suspense>
);
HtmlView.displayName = 'HtmlView';

/** Shows markdown (or HTML converted to it) as native text; a small spinner stands in while its code loads. */
export const Markdown = (props: MarkdownProps) => (
  <Suspense fallback={<Spinner size="small" />}>
    <LoadedMarkdown {...props} />
  </Suspense>
);
Markdown.displayName = 'Markdown';
