import { memo, useCallback, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { openURL } from '#/platform/linking';
import { useDefaultProps, useModalContext } from '#/fenwix-mobile/conventions';

import { normaliseHtmlContent, wrapInParagraph } from './htmlContent';
import { HtmlRenderer } from './HtmlRenderer';
import { getHtmlStyles } from './htmlStyles';
import { sanitiseHtml } from './htmlTree';

export type HtmlViewProps = {
  content?: string | null;
  style?: StyleProp<ViewStyle>;
  color?: string;
};

export const defaultProps: Partial<HtmlViewProps> = {};

/** Closes the enclosing kit modal first, then opens the link once this press is done. */
export function useHtmlLinkPress() {
  const modal = useModalContext();
  return useCallback(
    (url: string) => {
      modal?.closeModal();
      setTimeout(() => {
        void openURL(url);
      }, 0);
    },
    [modal],
  );
}

const HtmlViewBase = (props: HtmlViewProps) => {
  const { content, style, color } = useDefaultProps(props, defaultProps);
  // Server HTML: sanitised before we read it, drawn as native text only.
  const value = useMemo(() => wrapInParagraph(sanitiseHtml(normaliseHtmlContent(content))), [content]);
  const stylesheet = useMemo(() => getHtmlStyles(color), [color]);
  const onLinkPress = useHtmlLinkPress();
  return (
    <View style={style}>
      <HtmlRenderer value={value} stylesheet={stylesheet} addLineBreaks={false} onLinkPress={onLinkPress} />
    </View>
  );
};

export const HtmlView = memo(HtmlViewBase);
HtmlView.displayName = 'HtmlView';
