/*
 * Parses the HTML value into a tree and marks its top nodes for the renderer. Nested nodes keep
 * their place under their parents and get no mark here.
 */
import { useMemo } from 'react';

import type { HtmlRendererProps } from './HtmlView.types';
import { parseHtml, type HtmlNode } from './htmlTree';

const BLOCK_TAGS = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'table',
  'tr',
]);

const isBlock = (node: HtmlNode) => node.kind === 'element' && BLOCK_TAGS.has(node.tag);

/** The parsed tree, each top node marked block or inline and whether a line break goes before it. */
export function useHtmlRendererController({
  value,
  stylesheet,
  addLineBreaks = false,
  onLinkPress,
}: HtmlRendererProps) {
  // Depends on the value alone, so a new colour or link handler does not parse again.
  const tree = useMemo(() => parseHtml(value), [value]);
  const nodes = useMemo(
    () =>
      tree.map((node, index) => {
        const block = isBlock(node);
        // With breaks on, two paragraphs in a row get one break, before the second; the first node
        // never has one.
        return { node, block, breakBefore: addLineBreaks && index > 0 && block };
      }),
    [tree, addLineBreaks],
  );
  return { nodes, ctx: { stylesheet, onLinkPress }, base: stylesheet.body };
}
