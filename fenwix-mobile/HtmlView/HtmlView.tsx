/*
 * Draws an HTML string inside one native view. The controller hook turns the props into sanitised,
 * paragraph-wrapped HTML, a style record and a link handler, and the renderer receives all three
 * unchanged.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { HtmlRenderer } from './HtmlRenderer';
import type { HtmlViewProps } from './HtmlView.types';
import { useHtmlViewController } from './useHtmlViewController';

// The lazy loader reads the props' type from here.
export type { HtmlViewProps } from './HtmlView.types';

const HtmlViewBase = (props: HtmlViewProps) => {
  const c = useHtmlViewController(props);
  return (
    <View style={c.style}>
      <HtmlRenderer value={c.value} stylesheet={c.stylesheet} addLineBreaks={false} onLinkPress={c.onLinkPress} />
    </View>
  );
};

/**
 * The comparison is shallow, so a style object built inline by the parent redraws the view each
 * time.
 */
export const HtmlView = memo(HtmlViewBase);
HtmlView.displayName = 'HtmlView';
