/*
 * Draws a markdown or HTML string inside a plain view: the controller hook turns the props into
 * content, styles, rules and a link handler, which the memoised component passes on to the
 * renderer.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { MarkdownProps } from './Markdown.types';
import { MarkdownRenderer } from './MarkdownRenderer';
import { useMarkdownController } from './useMarkdownController';

// The lazy loader reads the props' type from here.
export type { MarkdownProps } from './Markdown.types';

const MarkdownBase = (props: MarkdownProps) => {
  const c = useMarkdownController(props);
  return (
    <View {...c.viewProps}>
      <MarkdownRenderer style={c.style} rules={c.rules} mergeStyle onLinkPress={c.onLinkPress}>
        {c.content}
      </MarkdownRenderer>
    </View>
  );
};

export const Markdown = memo(MarkdownBase);
Markdown.displayName = 'Markdown';
