import { Fragment, memo, type ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import type { HtmlStylesheet } from './htmlStyles';
import type { HtmlNode } from './htmlTree';
import type { HtmlRendererProps } from './HtmlView.types';
import { useHtmlRendererController } from './useHtmlRendererController';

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

// A table keeps its structure for screen readers, which read it row by row, a label with its amount.
const TABLE_ROLES = {
  table: 'table',
  thead: 'rowgroup',
  tbody: 'rowgroup',
  tfoot: 'rowgroup',
  tr: 'row',
  th: 'columnheader',
  td: 'cell',
} as const;

const tableRoleOf = (tag: string) =>
  Object.hasOwn(TABLE_ROLES, tag) ? TABLE_ROLES[tag as keyof typeof TABLE_ROLES] : undefined;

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
    <Text key={key} style={[base, styleFor(node.tag, ctx.stylesheet)]} role={tableRoleOf(node.tag)}>
      {renderChildren(node.children, ctx, key)}
    </Text>
  );
}

/** Draws HTML as native text: each tag takes its text style from the record. */
const HtmlRendererBase = (props: HtmlRendererProps) => {
  const { nodes, ctx, base } = useHtmlRendererController(props);
  const out: ReactNode[] = [];
  nodes.forEach(({ node, block, breakBefore }, index) => {
    if (breakBefore) out.push(<Text key={`br${index}`}>{'\n'}</Text>);
    out.push(
      block ? (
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
