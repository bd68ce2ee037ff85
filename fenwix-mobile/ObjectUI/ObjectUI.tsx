/*
 * Draws an object view from top to bottom: header, tab strip, rows, and a footer pinned over the
 * bottom edge. The controller merges the defaults and keeps the footer's measured height; the
 * style hooks are fed its result rather than the raw props, so they see those defaults. When the
 * footer reports a layout, its height comes back as bottom padding on the content.
 */
import { memo, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';
import { ObjectDivider } from '../ObjectDivider/ObjectDivider';
import { ObjectFooter } from '../ObjectFooter/ObjectFooter';
import { ObjectSpacer } from '../ObjectSpacer/ObjectSpacer';
import { Tab } from '../Tabs/Tab';
import { Tabs } from '../Tabs/Tabs';
import { useThemedStyle } from '../Theme';

import { objectUIStyles } from './ObjectUI.styles';
import type { ObjectUIProps } from './ObjectUI.types';
import { ObjectUIIds } from './ObjectUIIds';
import {
  useContainerStyle,
  useContentStyle,
  useObjectUIController,
  useScrollContainerStyle,
} from './useObjectUIController';

const ObjectUIBase = (props: ObjectUIProps) => {
  const c = useObjectUIController(props);
  const styles = useThemedStyle(objectUIStyles);
  const containerStyle = useContainerStyle(c);
  const scrollStyle = useScrollContainerStyle(c);
  const contentStyle = useContentStyle(c);
  // The pinned footer takes no space in the flow, so without this padding it would cover the last
  // rows. A footer 88 high gives a `paddingBottom` of 88.
  const roomForFooter = useMemo(() => ({ paddingBottom: c.bottonPadding }), [c.bottonPadding]);
  // Built once and placed either in the scroll view or straight in the root. Switching `fluid`
  // changes the element type at that position, so React remounts the rows and their local state is
  // lost.
  const content = (
    <View {...getTestIdPropsV2(c, ObjectUIIds.Content)} style={[...contentStyle, roomForFooter]}>
      {c.children}
    </View>
  );
  return (
    <View {...getTestIdPropsV2(c, ObjectUIIds.Root, true)} style={containerStyle}>
      {c.header}
      {c.objectTabsProps ? (
        <View style={styles.tabs}>
          <Tabs {...getTestIdPropsV2(c, ObjectUIIds.Tabs)} onChange={c.objectTabsProps.onTabChange}>
            {c.objectTabsProps.tabs.map((tab) => (
              <Tab key={tab.id} id={tab.id} title={tab.title} badge={tab.badge} />
            ))}
          </Tabs>
        </View>
      ) : null}
      {c.fluid ? (
        <ScrollView {...getTestIdPropsV2(c, ObjectUIIds.Scroll)} style={scrollStyle}>
          {content}
        </ScrollView>
      ) : (
        content
      )}
      {c.footer ? (
        <View {...getTestIdPropsV2(c, ObjectUIIds.FooterContainer)} style={styles.footerContainer}>
          <ObjectFooter {...getTestIdPropsV2(c, ObjectUIIds.Footer)} {...c.footer} />
        </View>
      ) : null}
    </View>
  );
};

/** The object view, with its spacer and divider under the names screens reach them by. */
export const ObjectUI = Object.assign(memo(ObjectUIBase), { ObjectSpacer, ObjectDivider });
ObjectUI.displayName = 'ObjectUI';
