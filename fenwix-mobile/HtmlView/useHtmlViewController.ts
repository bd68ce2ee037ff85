import { useCallback, useMemo } from 'react';

import { useModalContext } from '../conventions';
import { useKitAdapters } from '../MobileDesignProvider/kitAdapters';
import { useTheme } from '../Theme';

import { normaliseHtmlContent, wrapInParagraph } from './htmlContent';
import { getHtmlStyles } from './htmlStyles';
import { sanitiseHtml } from './htmlTree';
import type { HtmlViewProps } from './HtmlView.types';

/** Closes the enclosing kit modal first, then opens the link in the in-app browser once this press is done. */
export function useHtmlLinkPress() {
  const modal = useModalContext();
  const openLink = useKitAdapters().browser.useOpenLink();
  return useCallback(
    (url: string) => {
      modal?.closeModal();
      setTimeout(() => {
        openLink(url);
      }, 0);
    },
    [modal, openLink],
  );
}

export function useHtmlViewController({ content, style, color }: HtmlViewProps) {
  // Server HTML: sanitised before we read it, drawn as native text only.
  const value = useMemo(() => wrapInParagraph(sanitiseHtml(normaliseHtmlContent(content))), [content]);
  const tokens = useTheme();
  const stylesheet = useMemo(() => getHtmlStyles(tokens, color), [tokens, color]);
  const onLinkPress = useHtmlLinkPress();
  return { style, value, stylesheet, onLinkPress };
}
