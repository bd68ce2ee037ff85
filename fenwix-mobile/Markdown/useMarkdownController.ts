import { useCallback, useMemo } from 'react';

import { useKitAdapters } from '../MobileDesignProvider/kitAdapters';
import type { LinkScheme } from '../MobileDesignProvider/types';
import { openContentLink } from '../utils/contentLinks';

import { getMarkdownContent } from './htmlToMarkdown';
import type { MarkdownProps } from './Markdown.types';
import { getMarkdownStyles } from './markdownStyles';

// Besides https, markdown shows mail and phone links.
const MARKDOWN_LINK_SCHEMES: readonly LinkScheme[] = ['mailto:', 'tel:'];

/** "" for an empty text, HTML converted to markdown, any other text unchanged. */
export const useMarkdownContent = (text: string | null | undefined) => useMemo(() => getMarkdownContent(text), [text]);

/** The style map for a font size and a colour, laid over the renderer's own look. */
export const useMarkdownStyles = (fontSize?: number, color?: string) =>
  useMemo(() => getMarkdownStyles(fontSize, color), [fontSize, color]);

export const useMarkdownController = ({ children, fontSize, color, rules, ...viewProps }: MarkdownProps) => {
  const content = useMarkdownContent(children);
  const style = useMarkdownStyles(fontSize, color);
  // Refused here before the shared opener, which refuses unsafe schemes again.
  const { links } = useKitAdapters();
  const onLinkPress = useCallback(
    (url: string) => {
      void openContentLink(links, url, MARKDOWN_LINK_SCHEMES);
    },
    [links],
  );
  return { viewProps, content, style, rules, onLinkPress };
};
