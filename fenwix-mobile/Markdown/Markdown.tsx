import { memo, useCallback, useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

import { useKitAdapters } from '../MobileDesignProvider/kitAdapters';
import { getMarkdownContent } from './htmlToMarkdown';
import { MarkdownRenderer, type MarkdownRules } from './MarkdownRenderer';
import { getMarkdownStyles } from './markdownStyles';

export type MarkdownProps = ViewProps & {
  children?: string | null;
  fontSize?: number;
  color?: string;
  rules?: MarkdownRules;
};

export const useMarkdownContent = (text: string | null | undefined) => useMemo(() => getMarkdownContent(text), [text]);

export const useMarkdownStyles = (fontSize?: number, color?: string) =>
  useMemo(() => getMarkdownStyles(fontSize, color), [fontSize, color]);

const MarkdownBase = ({ children, fontSize, color, rules, ...viewProps }: MarkdownProps) => {
  const content = useMarkdownContent(children);
  const style = useMarkdownStyles(fontSize, color);
  // Links in markdown go through the shared opener, which refuses unsafe schemes.
  const { links } = useKitAdapters();
  const onLinkPress = useCallback(
    (url: string) => {
      void links.openURL(url, { allow: ['mailto:', 'tel:'] });
    },
    [links],
  );
  return (
    <View {...viewProps}>
      <MarkdownRenderer style={style} rules={rules} mergeStyle onLinkPress={onLinkPress}>
        {content}
      </MarkdownRenderer>
    </View>
  );
};

export const Markdown = memo(MarkdownBase);
Markdown.displayName = 'Markdown';
