/*
 * Draws a parsed HTML tree as native text. The controller hook supplies the top-level nodes, each
 * marked as block or inline, and a context that is handed down through every call. `renderNode`
 * picks the drawing for a tag and recurses through `renderChildren`, with lists and tables taking
 * their own paths. A table is drawn in two ways: as rows of views at the top, as lines of text
 * inside other text.
 */
import { Fragment, memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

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

/**
 * The caller's style replaces the built-in one and is not merged with it: a record that gives `h1`
 * only a colour also drops the bold and the size 28.
 */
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

/**
 * The own-property check keeps a tag named like an inherited object member, such as `constructor`,
 * from being taken for a role.
 */
const tableRoleOf = (tag: string) =>
  Object.hasOwn(TABLE_ROLES, tag) ? TABLE_ROLES[tag as keyof typeof TABLE_ROLES] : undefined;

type Ctx = { stylesheet: HtmlStylesheet; onLinkPress?: (url: string) => void };

/**
 * Keys are paths of indexes: the children of node `2` get `2.0`, `2.1` and so on, so siblings
 * never share a key.
 */
function renderChildren(nodes: HtmlNode[], ctx: Ctx, path: string): ReactNode[] {
  return nodes.map((node, index) => renderNode(node, ctx, `${path}.${index}`));
}

/**
 * Lists are plain text, not views, so they can also stand inside a paragraph. The second item of
 * an `ol` starts with a line break and then `2. `; in a `ul` the marker is a bullet.
 */
function renderList(node: HtmlNode & { kind: 'element' }, ctx: Ctx, key: string, base?: TextStyle): ReactNode {
  let n = 0;
  // Only direct `li` children are drawn. The whitespace between items is text nodes, which would
  // otherwise appear in the list.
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

type Element = HtmlNode & { kind: 'element' };

const CELL_TAGS = new Set(['td', 'th']);

// The rows of a table, through its head, body and foot; a nested table's rows stay its own.
const rowsOf = (node: Element): Element[] =>
  node.children.flatMap((child) => {
    // Text directly between rows belongs to no cell and is dropped.
    if (child.kind !== 'element') return [];
    if (child.tag === 'tr') return [child];
    return child.tag === 'table' ? [] : rowsOf(child);
  });

/**
 * Cells are taken from the row's direct children only, so those of a table nested in a cell are
 * not mixed in.
 */
const cellsOf = (row: Element): Element[] =>
  row.children.filter((c): c is Element => c.kind === 'element' && CELL_TAGS.has(c.tag));

const tableStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  cell: { flex: 1 },
  lastCell: { flex: 1, textAlign: 'right' },
  heading: { fontWeight: 'bold' },
});

// A table at the top keeps its layout: one line a row, its cells side by side, the last at the end
// (a label and its amount read apart).
function renderTable(node: Element, ctx: Ctx, key: string, base?: TextStyle): ReactNode {
  // Uses views, so only the top level calls it; within text, `renderNode` uses `renderInlineTable`
  // instead.
  return (
    <View key={key} role="table">
      {rowsOf(node).map((row, rowIndex) => {
        // The count decides the alignment: of three cells the third goes to the right, while a
        // cell alone in its row stays at the start.
        const cells = cellsOf(row);
        return (
          <View key={`${key}.${rowIndex}`} style={tableStyles.row} role="row">
            {cells.map((cell, index) => (
              <Text
                key={`${key}.${rowIndex}.${index}`}
                role={tableRoleOf(cell.tag)}
                style={[
                  base,
                  styleFor(cell.tag, ctx.stylesheet),
                  cells.length > 1 && index === cells.length - 1 ? tableStyles.lastCell : tableStyles.cell,
                  cell.tag === 'th' ? tableStyles.heading : undefined,
                ]}
              >
                {renderChildren(cell.children, ctx, `${key}.${rowIndex}.${index}`)}
              </Text>
            ))}
          </View>
        );
      })}
    </View>
  );
}

// Inside text a table can only be text: a line a row, its cells apart.
function renderInlineTable(node: Element, ctx: Ctx, key: string): ReactNode {
  // Rows are parted by a line break and cells by two spaces, as in `Regular  3000.00 USD`. The
  // separators stand outside the cells, so they are no part of a cell's own text.
  return (
    <Text key={key} role="table">
      {rowsOf(node).map((row, rowIndex) => (
        <Fragment key={`${key}.${rowIndex}`}>
          {rowIndex > 0 ? '\n' : ''}
          <Text role="row">
            {cellsOf(row).map((cell, index) => (
              <Fragment key={`${key}.${rowIndex}.${index}`}>
                {index > 0 ? '  ' : ''}
                <Text role={tableRoleOf(cell.tag)}>
                  {renderChildren(cell.children, ctx, `${key}.${rowIndex}.${index}`)}
                </Text>
              </Fragment>
            ))}
          </Text>
        </Fragment>
      ))}
    </Text>
  );
}

// `base` is the look of a block drawn at the top, which has no text around it to take it from.
function renderNode(node: HtmlNode, ctx: Ctx, key: string, base?: TextStyle): ReactNode {
  if (node.kind === 'text') return <Fragment key={key}>{node.text}</Fragment>;
  if (node.tag === 'br') return <Fragment key={key}>{'\n'}</Fragment>;
  if (node.tag === 'ul' || node.tag === 'ol') return renderList(node, ctx, key, base);
  if (node.tag === 'table') return renderInlineTable(node, ctx, key);
  if (node.tag === 'a') {
    const href = node.attributes.href;
    // Without an address or a handler the link is drawn as styled text only: it takes no press and
    // is not announced as a link.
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
  // Any other tag, known or not, becomes a text element around its children. `base` is not passed
  // on, since nested native text inherits the style of the text around it.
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
  // Three cases: a table at the top becomes views, another block becomes its own text carrying
  // `base`, and an inline node is wrapped in a text with `base` because it has no block to take
  // the look from.
  nodes.forEach(({ node, block, breakBefore }, index) => {
    // The `br` prefix keeps the break's key apart from its node's: at index 2 they are `br2` and
    // `2`.
    if (breakBefore) out.push(<Text key={`br${index}`}>{'\n'}</Text>);
    out.push(
      block && node.kind === 'element' && node.tag === 'table' ? (
        renderTable(node, ctx, String(index), base)
      ) : block ? (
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
