import { Fragment, memo, useMemo, type ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import type { HtmlStylesheet } from './htmlStyles';
import { parseHtml, type HtmlNode } from './htmlTree';

export type HtmlRendererProps = {
  value: string;
  stylesheet: HtmlStylesheet;
  /** Adds a line break between two blocks. */
  addLineBreaks?: boolean;
  onLinkPress?: (url: string) => void;
};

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

// Tags the caller's record does not style still read as what they are.
const BUILT_IN: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  h1: { fontWeight: 'bold', fontSize: 28 },
  h2: { fontWeight: 'bold', fontSize: 24 },
  h3: { fontWeight: 'bold', fontSize: 20 },
  h4: { fontWeight: 'bold', fontSize: 18 },
  h5: { fontWeight: 'bold', fontSize: 16 },
  h6: { fontWeight: 'bold', fontSize: 14 },
  code: { fontFamily: 'monospace' },
  pre: { fontFamily: 'monospace' },
};

const styleFor = (tag: string, stylesheet: HtmlStylesheet): TextStyle | undefined => stylesheet[tag] ?? BUILT_IN[tag];

type Ctx = { stylesheet: HtmlStylesheet; onLinkPress?: (url: string) => void };

function renderChildren(nodes: HtmlNode[], ctx: Ctx, path: string): ReactNode[] {
  return nodes.map((node, index) => renderNode(node, ctx, `${path}.${index}`));
}

function renderList(node: HtmlNode & { kind: 'element' }, ctx: Ctx, key: string, base?: TextStyle): ReactNode {
  let n = 0;
  const items = node.children.filter(
    (c): c is HtmlNode & { kind: 'element' } => c.kind === 'element' && c.tag === 'li',
  );
  return (
    <Text key={key} style={[base, styleFor(node.tag, ctx.stylesheet)]}>
      {items.map((item, index) => {
        n += 1;
        const marker = node.tag === 'ol' ? `${n}. ` : '• ';
        return (
          <Text key={`${key}.${index}`} style={styleFor('li', ctx.stylesheet)}>
            {index > 0 ? '\n' : ''}
            {marker}
            {renderChildren(item.children, ctx, `${key}.${index}`)}
          </Text>
        );
      })}
    </Text>
  );
}

// `base` is the look of a block drawn at the top, which has no text around it to take it from.
function renderNode(node: HtmlNode, ctx: Ctx, key: string, base?: TextStyle): ReactNode {
  if (node.kind === 'text') return <Fragment key={key}>{node.text}</Fragment>;
  if (node.tag === 'br') return <Fragment key={key}>{'\n'}</Fragment>;
  if (node.tag === 'ul' || node.tag === 'ol') return renderList(node, ctx, key, base);
  if (node.tag === 'a') {
    const href = node.attributes.href;
    const onPress = href && ctx.onLinkPress ? () => ctx.onLinkPress?.(href) : undefined;
    return (
      <Text
        key={key}
        style={styleFor('a', ctx.stylesheet)}
        onPress={onPress}
        accessibilityRole={onPress ? 'link' : undefined}
      >
        {renderChildren(node.children, ctx, key)}
      </Text>
    );
  }
  return (
    <Text key={key} style={[base, styleFor(node.tag, ctx.stylesheet)]}>
      {renderChildren(node.children, ctx, key)}
    </Text>
  );
}

/** Draws HTML as native text: each tag takes its text style from the record. */
const HtmlRendererBase = ({ value, stylesheet, addLineBreaks = false, onLinkPress }: HtmlRendererProps) => {
  const tree = useMemo(() => parseHtml(value), [value]);
  const ctx: Ctx = { stylesheet, onLinkPress };
  const base = stylesheet.body;
  const out: ReactNode[] = [];
  tree.forEach((node, index) => {
    const isBlock = node.kind === 'element' && BLOCK_TAGS.has(node.tag);
    if (addLineBreaks && index > 0 && isBlock) out.push(<Text key={`br${index}`}>{'\n'}</Text>);
    out.push(
      isBlock ? (
        renderNode(node, ctx, String(index), base)
      ) : (
        <Text key={index} style={base}>
          {renderNode(node, ctx, String(index))}
        </Text>
      ),
    );
  });
  return <>{out}</>;
};

export const HtmlRenderer = memo(HtmlRendererBase);
HtmlRenderer.displayName = 'HtmlRenderer';
