import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import type { MarkdownNode, MarkdownRules, MarkdownStyles } from '#/fenwix-mobile/Markdown';

import { cleanText, NAMESPACE } from '../strongTypes';
import { StrongTypeText } from '../strongTypeText';
import type { OnRecordPress, OnValuePress } from '../strongTypeText';

// Private-use characters: Markdown leaves them alone and reply text does not carry them.
const OPEN = '\uE000';
const CLOSE = '\uE001';
// A span takes the look of the Markdown around it (emphasis, a heading, a table cell).
const INHERITED: TextStyle = {};

const PLACEHOLDER = new RegExp(`${OPEN}(\\d+)${CLOSE}`, 'g');

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const TAG = new RegExp(`<(/?)${escapeRegExp(NAMESPACE)}[^>]*>`, 'gi');

export interface ProtectedMarkdown {
  markdown: string;
  spans: readonly string[];
}

// A "<" written as "\<" is an escaped character, not a tag.
const isEscaped = (text: string, at: number) => {
  let count = 0;
  for (let i = at - 1; i >= 0 && text[i] === '\\'; i--) count++;
  return count % 2 === 1;
};

/**
 * Takes each top-level typed span out of the Markdown and leaves a placeholder, so that Markdown
 * neither drops the tags as HTML nor reads the span's own text as emphasis or links. A span never
 * closed ends with its line.
 */
export function protectTypedSpans(content: string): ProtectedMarkdown {
  const text = cleanText(content).replace(/[\uE000\uE001]/g, '');
  const spans: string[] = [];
  let markdown = '';
  let copiedTo = 0;
  let depth = 0;
  let spanStart = -1;
  TAG.lastIndex = 0;
  for (let match = TAG.exec(text); match; match = TAG.exec(text)) {
    if (depth === 0 && (match[1] === '/' || isEscaped(text, match.index))) continue;
    if (depth === 0) {
      const lineEnd = text.indexOf('\n', match.index);
      spanStart = match.index;
      depth = 1;
      // Where this span must end at the latest.
      const limit = lineEnd < 0 ? text.length : lineEnd;
      let end = -1;
      for (let inner = TAG.exec(text); inner && inner.index < limit; inner = TAG.exec(text)) {
        depth += inner[1] === '/' ? -1 : 1;
        if (depth === 0) {
          end = inner.index + inner[0].length;
          break;
        }
      }
      if (end < 0) end = limit;
      markdown += `${text.slice(copiedTo, spanStart)}${OPEN}${spans.length}${CLOSE}`;
      spans.push(text.slice(spanStart, end));
      copiedTo = end;
      depth = 0;
      TAG.lastIndex = end;
    }
  }
  markdown += text.slice(copiedTo);
  return { markdown, spans };
}

export interface TypedSpanHandlers {
  spans: readonly string[];
  textStyle?: StyleProp<TextStyle>;
  onRecordPress?: OnRecordPress;
  onValuePress?: OnValuePress;
}

/** A run of text with its placeholders drawn back as their typed spans. */
export function renderWithTypedSpans(content: string, key: string, handlers: TypedSpanHandlers): ReactNode {
  const pieces = content.split(PLACEHOLDER);
  if (pieces.length === 1) return <Fragment key={key}>{content}</Fragment>;
  return (
    <Fragment key={key}>
      {pieces.map((piece, index) => {
        // Odd pieces are the captured span numbers.
        if (index % 2 === 0) return piece ? <Fragment key={index}>{piece}</Fragment> : null;
        return (
          <StrongTypeText
            key={index}
            text={handlers.spans[Number(piece)] ?? ''}
            textStyle={handlers.textStyle ?? INHERITED}
            onRecordPress={handlers.onRecordPress}
            onValuePress={handlers.onValuePress}
          />
        );
      })}
    </Fragment>
  );
}

/** The raw text of a span where Markdown shows code: the tags as written. */
const restoreRaw = (content: string, spans: readonly string[]) =>
  content.replace(PLACEHOLDER, (_, index: string) => spans[Number(index)] ?? '');

/** Rules that draw the typed spans inside the Markdown's text, and keep them as written in code. */
export function typedSpanRules(handlers: TypedSpanHandlers): MarkdownRules {
  const block = (node: MarkdownNode, key: string, styles: MarkdownStyles) => (
    <View key={key}>
      <Text style={[{ color: styles.body?.color }, styles[node.kind]]}>
        {restoreRaw(node.content ?? '', handlers.spans)}
      </Text>
    </View>
  );
  return {
    text: (node, _children, key) => renderWithTypedSpans(node.content ?? '', key, handlers),
    code_inline: (node, _children, key, styles) => (
      <Text key={key} style={styles.code_inline}>
        {restoreRaw(node.content ?? '', handlers.spans)}
      </Text>
    ),
    code_block: (node, _children, key, styles) => block(node, key, styles),
    fence: (node, _children, key, styles) => block(node, key, styles),
  };
}
