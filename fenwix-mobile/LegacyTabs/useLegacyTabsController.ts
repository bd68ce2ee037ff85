import { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { combineTestIds, getTestIdPropsV2, useControlledValue, useDefaultProps } from '../conventions';
import { TabType } from '../LegacyTab/tabEnums';
import { getTabsFadeGradient, getTabsTintColor } from '../LegacyTab/tabLook';

import { TABS_INITIAL_SELECT_DELAY } from './constants';
import { defaultProps } from './defaultProps';
import type { LegacyTabsProps } from './LegacyTabs.types';
import { LegacyTabsIds } from './LegacyTabsIds';
import { getEdgeFades, getTabScrollX, shouldShowSeparator } from './tabsScroll';
import type { TabLayout, TabsScrollState } from './tabsScroll';

export const useLegacyTabsController = (props: LegacyTabsProps) => {
  const { tabs, type, theme, stretchH, defaultActiveIndex, activeIndex, onChange, tintColor, testID } = useDefaultProps(
    props,
    defaultProps,
  );
  const [active, setActive] = useControlledValue<number>({
    value: activeIndex,
    defaultValue: defaultActiveIndex,
    onChange,
  });

  const scrollRef = useRef<ScrollView>(null);
  const layouts = useRef<Array<TabLayout | undefined>>([]);
  const [scroll, setScroll] = useState<TabsScrollState>({ offset: 0, viewWidth: 0, contentWidth: 0 });
  const scrollRefState = useRef(scroll);
  scrollRefState.current = scroll;

  const scrollToTab = useCallback((index: number, animated = true) => {
    const layout = layouts.current[index];
    if (!layout) return;
    scrollRef.current?.scrollTo({ x: getTabScrollX(layout, scrollRefState.current), animated });
  }, []);

  useEffect(() => {
    scrollToTab(active);
  }, [active, scrollToTab]);

  const activeRef = useRef(active);
  activeRef.current = active;
  useEffect(() => {
    const timer = setTimeout(() => scrollToTab(activeRef.current, false), TABS_INITIAL_SELECT_DELAY);
    return () => clearTimeout(timer);
  }, [scrollToTab]);

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    setScroll((current) => (current.offset === offset ? current : { ...current, offset }));
  }, []);
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const viewWidth = event.nativeEvent.layout.width;
    setScroll((current) => (current.viewWidth === viewWidth ? current : { ...current, viewWidth }));
  }, []);
  const handleContentSizeChange = useCallback((contentWidth: number, _contentHeight?: number) => {
    setScroll((current) => (current.contentWidth === contentWidth ? current : { ...current, contentWidth }));
  }, []);

  const items = useMemo(
    () =>
      tabs.map((tab, index) => ({
        key: tab.key ?? `${tab.title}_${index}`,
        title: tab.title,
        badge: tab.badge,
        icon: tab.icon,
        active: index === active,
        type,
        theme,
        stretch: stretchH,
        showSeparator: type === TabType.BASIC && shouldShowSeparator(index, tabs.length, active),
        onPress: () => setActive(index),
        onLayout: (event: LayoutChangeEvent) => {
          const { x, width } = event.nativeEvent.layout;
          layouts.current[index] = { x, width };
        },
        ...getTestIdPropsV2({ testID }, combineTestIds(LegacyTabsIds.Tab, index)),
      })),
    [tabs, active, type, theme, stretchH, setActive, testID],
  );

  const tint = getTabsTintColor(type, tintColor);
  const fades = stretchH ? { left: false, right: false } : getEdgeFades(scroll);
  const fadeId = `tabsFade${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  return {
    testID,
    items,
    activeIndex: active,
    stretchH,
    scrollRef,
    handleScroll,
    handleLayout,
    handleContentSizeChange,
    backgroundStyle: { backgroundColor: tint },
    showLeftFade: fades.left,
    showRightFade: fades.right,
    leftFade: { id: `${fadeId}Left`, gradient: getTabsFadeGradient('left', tint) },
    rightFade: { id: `${fadeId}Right`, gradient: getTabsFadeGradient('right', tint) },
  };
};
