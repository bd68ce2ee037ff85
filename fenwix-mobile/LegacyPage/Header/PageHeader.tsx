/*
 * Draws a title row with optional actions, then an optional caption and a separator line. The
 * controller supplies the wrapped actions, the caption flags and the text styles, which depend on
 * the form around the header.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../../conventions/testIds';
import { pageHeaderStyles as s } from './PageHeader.styles';
import type { PageHeaderProps } from './PageHeader.types';
import { PageHeaderIds } from './PageHeaderIds';
import { useHeaderController } from './usePageHeaderController';

/**
 * The title takes the free width, which pushes the actions to the row's end. A string caption is
 * put in a Text because React Native does not allow bare strings inside a View; an element goes in
 * unwrapped.
 */
const PageHeaderBase = (props: PageHeaderProps) => {
  const c = useHeaderController(props);
  return (
    <View style={s.container} {...getTestIdPropsV2(c, PageHeaderIds.Root, true)}>
      <View style={s.header}>
        <Text style={[s.title, c.titleStyle]} accessibilityRole="header" {...getTestIdPropsV2(c, PageHeaderIds.Title)}>
          {c.title}
        </Text>
        {c.actions.length > 0 ? (
          <View style={s.actionsContainer} {...getTestIdPropsV2(c, PageHeaderIds.Actions)}>
            {c.actions}
          </View>
        ) : null}
      </View>
      {c.showCaption ? (
        <View style={s.caption}>
          {c.isCaptionString ? (
            <Text style={c.captionStyle} {...getTestIdPropsV2(c, PageHeaderIds.Caption)}>
              {c.caption}
            </Text>
          ) : (
            c.caption
          )}
        </View>
      ) : null}
      {c.showSeparator ? <View style={s.separator} /> : null}
    </View>
  );
};

/** The older page header: title, caption and actions; its type follows the older Form it stands in. */
export const PageHeader = memo(PageHeaderBase);
// Matches the component name used in the header's test ids.
PageHeader.displayName = 'Page.Header';
