import { useCallback, useMemo } from 'react';

import { useKitAdapters } from '../MobileDesignProvider/kitAdapters';

import { getMarkdownContent } from './htmlToMarkdown';
import type { MarkdownProps } from './Markdown.types';
import { getMarkdownStyles } from './markdownStyles';

export const useMarkdownContent = (text: string | null | undefined) => useMemo(() => getMarkdownContent(text), [text]);

export const useMarkdownStyles = (fontSize?: number, color?: string) =>
  useMemo(() => getMarkdownStyles(fontSize, color), [fontSize, color]);

export const useMarkdownController = ({ children, fontSize, color, rules, ...viewProps }: MarkdownProps) => {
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
  return { viewProps, content, style, rules, onLinkPress };
};
