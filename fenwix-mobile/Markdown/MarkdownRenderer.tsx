/*
 * Turns a parsed markdown tree into React Native elements. The controller hook supplies the tree
 * and a context of styles, rules and link handler, which is passed down through two mutually
 * dependent sets of functions: one for blocks and one for inline runs. Blocks may hold blocks or
 * inline nodes, while inline nodes are drawn only as text. Keys grow along the path, as in
 * "md.0.1", so siblings stay distinct.
 */
import { Fragment, memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MarkdownRenderContext as Ctx, MarkdownRendererProps } from './Markdown.types';
import type { MarkdownNode, MarkdownNodeKind } from './markdownTree';
import { useMarkdownRendererController } from './useMarkdownRendererController';

/**
 * Kinds that may join a shared text run. A kind missing here is drawn as a block and ends the
 * current run.
 */
const INLINE: Set<MarkdownNodeKind> = new Set(['text', 'strong', 'em', 's', 'link', 'code_inline', 'hardbreak']);

function renderInline(node: MarkdownNode, ctx: Ctx, key: string): ReactNode {
  const s = ctx.styles;
  // Children are drawn before the rule is looked up, so a custom rule receives finished elements.
  const children = node.children.map((child, i) => renderInline(child, ctx, `${key}.${i}`));
  const rule = ctx.rules?.[node.kind];
  if (rule) return rule(node, children, key, s);
  switch (node.kind) {
    case 'text':
      // A bare run inherits its block's look; a styled one gets its own element.
      if (!s.text || Object.keys(s.text).length === 0) return <Fragment key={key}>{node.content}</Fragment>;
      return (
        <Text key={key} style={s.text}>
          {node.content}
        </Text>
      );
    case 'hardbreak':
      return <Text key={key}>{'\n'}</Text>;
    case 'code_inline':
      return (
        <Text key={key} style={s.code_inline}>
          {node.content}
        </Text>
      );
    case 'link': {
      const href = node.href;
      // Without a target or a handler, onPress stays undefined and the link is only styled text.
      return (
        <Text
          key={key}
          style={s.link}
          accessibilityRole="link"
          onPress={href && ctx.onLinkPress ? () => ctx.onLinkPress?.(href) : undefined}
        >
          {children}
        </Text>
      );
    }
    default:
      return (
        <Text key={key} style={s[node.kind]}>
          {children}
        </Text>
      );
  }
}

// Inline runs inside a block are gathered into one text element.
function renderBlocks(nodes: MarkdownNode[], ctx: Ctx, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ReactNode[] = [];
  // Closes the open run, which must happen before a block is added or the text would move behind
  // it. The run is replaced, not emptied, because the pushed element still holds the old array.
  // For text, strong, list, text the output is one text element, the list, then another text
  // element.
  const flush = () => {
    if (run.length)
      out.push(
        <Text key={`${key}.t${out.length}`} style={ctx.text}>
          {run}
        </Text>,
      );
    run = [];
  };
  nodes.forEach((node, i) => {
    if (INLINE.has(node.kind)) run.push(renderInline(node, ctx, `${key}.${i}`));
    else {
      flush();
      out.push(renderBlock(node, ctx, `${key}.${i}`));
    }
  });
  // Emits the inline nodes after the last block, which no later block would flush.
  flush();
  return out;
}

function renderBlock(node: MarkdownNode, ctx: Ctx, key: string): ReactNode {
  const s = ctx.styles;
  const rule = ctx.rules?.[node.kind];
  // Paragraphs and headings become a single text element, so their children must be drawn inline.
  const isTextBlock = node.kind === 'paragraph' || node.kind.startsWith('heading');
  const children = isTextBlock
    ? node.children.map((child, i) => renderInline(child, ctx, `${key}.${i}`))
    : renderBlocks(node.children, ctx, key);
  if (rule) return rule(node, children, key, s);
  if (isTextBlock) {
    return (
      <Text key={key} style={[ctx.text, s[node.kind]]}>
        {children}
      </Text>
    );
  }
  switch (node.kind) {
    case 'code_block':
    case 'fence':
      return (
        <View key={key}>
          <Text style={[ctx.text, s[node.kind]]}>{node.content}</Text>
        </View>
      );
    case 'hr':
      return <View key={key} style={s.hr} />;
    case 'list_item':
      // The marker and the content sit side by side through the row direction of the default
      // list_item style. The content takes the remaining width, so wrapped lines stay clear of the
      // marker.
      return (
        <View key={key} style={s.list_item}>
          <Text style={[ctx.text, s.text]}>{`${node.marker} `}</Text>
          <View style={styles.itemContent}>{children}</View>
        </View>
      );
    default:
      return (
        <View key={key} style={s[node.kind]}>
          {children}
        </View>
      );
  }
}

const styles = StyleSheet.create({ itemContent: { flex: 1 } });

const MarkdownRendererBase = (props: MarkdownRendererProps) => {
  const { tree, ctx, bodyStyle } = useMarkdownRendererController(props);
  return <View style={bodyStyle}>{renderBlocks(tree, ctx, 'md')}</View>;
};

export const MarkdownRenderer = memo(MarkdownRendererBase);
MarkdownRenderer.displayName = 'MarkdownRenderer';
