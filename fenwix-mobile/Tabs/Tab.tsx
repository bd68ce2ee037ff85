/*
 * Draws one pressable tab and ties it to the state shared through useTabsContext. The tab holds no
 * active state of its own but compares its id with activeId. Two things flow back to the context:
 * its measured place in the strip, which the sliding indicator depends on, and its id when
 * pressed.
 */
import { memo, useCallback } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { Badge } from '../Badge';
import { combineTestIds, getTestIdPropsV2 } from '../conventions';
import { Icon } from '../Icon';
import { Pressable } from '../Pressable';
import { useTheme, useThemedStyle } from '../Theme';

import { SwitchIndicator } from './Indicators';
import { tabsStyles } from './Tabs.styles';
import type { TabProps } from './Tabs.types';
import { TabsIds } from './TabsIds';
import { useTabsContext } from './useTabsController';

/** One tab of the strip; its children are the tab's content, drawn by Tabs below the strip. */
const TabBase = ({ id, title, icon, badge }: TabProps) => {
  const state = useTabsContext();
  const styles = useThemedStyle(tabsStyles);
  const t = useTheme();
  // Ids are compared as strings, so 1 and '1' name the same tab. They have to be unique, since
  // findIndex stops at the first match and the layout is stored under that index.
  const index = state.tabsData.findIndex((tab) => String(tab.props.id) === String(id));
  const active = state.activeId === String(id);
  const { registerTabLayout, selectTab } = state;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Measured on the outer View, so x is relative to the view around the tab and not to the
      // Pressable.
      const { x, width } = event.nativeEvent.layout;
      registerTabLayout(index, { x, width });
    },
    [registerTabLayout, index],
  );
  const onPress = useCallback(() => selectTab(String(id)), [selectTab, id]);
  // The segmented style goes on the outer View and not on the Pressable, so the box it shapes is
  // the one that onLayout measures.
  const variantStyle =
    state.variant === 'link' ? styles.tabLink : state.variant === 'switch' ? styles.tabSwitch : styles.tabSegmented;
  // Later entries win, so an active link tab gets the link's title style on top of the general
  // active one.
  const titleStyle = [
    styles.tabTitle,
    active ? styles.tabTitleActive : undefined,
    active && state.variant === 'link' ? styles.tabTitleActiveLink : undefined,
  ];
  // Colours the icon alone; the title takes its look from titleStyle.
  const colour = active ? (state.variant === 'link' ? t.colorPrimary : t.colorOnSurface) : t.colorOnSurfaceVariant;
  // A badge of 0 is still drawn, because only undefined, null and the empty string are left out.
  return (
    <View style={state.variant === 'segmented' ? styles.tabSegmented : undefined} onLayout={onLayout}>
      <Pressable
        {...getTestIdPropsV2(state, combineTestIds(TabsIds.Tab, String(id)))}
        onPress={onPress}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        underlayAppearance="none"
        style={[styles.tab, state.variant === 'segmented' ? undefined : variantStyle]}
      >
        {state.variant === 'switch' ? <SwitchIndicator active={active} /> : null}
        {icon ? <Icon type={icon} size={t.sizeIconSm} color={colour} /> : null}
        {title ? (
          <Text style={titleStyle} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
        {badge !== undefined && badge !== null && badge !== '' ? <Badge appearance="error">{badge}</Badge> : null}
        {state.variant === 'link' ? <SwitchIndicator active={active} style={styles.linkIndicator} /> : null}
      </Pressable>
    </View>
  );
};

/**
 * memo skips renders caused by the parent, but a change of the context value still renders the tab
 * again.
 */
export const Tab = memo(TabBase);
Tab.displayName = 'Tab';
