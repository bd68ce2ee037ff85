import { memo, useCallback, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useDefaultProps, useModalContext } from '../conventions';
import { useKitAdapters } from '../MobileDesignProvider/kitAdapters';
import { useTheme } from '../Theme';
import { normaliseHtmlContent, wrapInParagraph } from './htmlContent';
import { HtmlRenderer } from './HtmlRenderer';
import { getHtmlStyles } from './htmlStyles';
import { sanitiseHtml } from './htmlTree';
import { defaultProps } from './defaultProps';

export type HtmlViewProps = {
  content?: string | null;
  style?: StyleProp<ViewStyle>;
  color?: string;
};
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

const HtmlViewBase = (props: HtmlViewProps) => {
  const { content, style, color } = useDefaultProps(props, defaultProps);
  // Server HTML: sanitised before we read it, drawn as native text only.
  const value = useMemo(() => wrapInParagraph(sanitiseHtml(normaliseHtmlContent(content))), [content]);
  const tokens = useTheme();
  const stylesheet = useMemo(() => getHtmlStyles(tokens, color), [tokens, color]);
  const onLinkPress = useHtmlLinkPress();
  return (
    <View style={style}>
      <HtmlRenderer value={value} stylesheet={stylesheet} addLineBreaks={false} onLinkPress={onLinkPress} />
    </View>
  );
};

export const HtmlView = memo(HtmlViewBase);
HtmlView.displayName = 'HtmlView';
