/*
 * Holds the state and handlers behind the tabs strip. Layout, content size and scroll events all
 * feed one measures ref, from which the edge fades are derived; each tab also records its own
 * position. A change of the active index, by press or by prop, triggers an effect that scrolls
 * that tab into view using those measures. The first scroll waits on a timer, since positions are
 * unknown until layout has been reported.
 */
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
  // Scrolling reports every frame: the measures live in a ref and only a change of fades draws again.
  const scroll = useRef<TabsScrollState>({ offset: 0, viewWidth: 0, contentWidth: 0 });
  const [fades, setFades] = useState(() => getEdgeFades(scroll.current));
  // Merges one new measure into the others, so the three event sources may report in any order.
  // Returning the current fades object when neither side changed lets React skip the render.
  const updateScroll = useCallback((change: Partial<TabsScrollState>) => {
    scroll.current = { ...scroll.current, ...change };
    const next = getEdgeFades(scroll.current);
    setFades((current) => (current.left === next.left && current.right === next.right ? current : next));
  }, []);

  // Does nothing for a tab that has not been measured. While the content width is still 0 the
  // target clamps to 0, so a call made too early cannot overshoot.
  const scrollToTab = useCallback((index: number, animated = true) => {
    const layout = layouts.current[index];
    if (!layout) return;
    scrollRef.current?.scrollTo({ x: getTabScrollX(layout, scroll.current), animated });
  }, []);

  // A run that finds no measure, as on mount, is covered by the delayed scroll below. Pressing the
  // tab that is already active leaves `active` unchanged and so does not scroll.
  useEffect(() => {
    scrollToTab(active);
  }, [active, scrollToTab]);

  // Lets the timer read the index that is active when it fires, not the one from mount. Listing
  // `active` as a dependency instead would restart the wait on each change.
  const activeRef = useRef(active);
  activeRef.current = active;
  useEffect(() => {
    const timer = setTimeout(() => scrollToTab(activeRef.current, false), TABS_INITIAL_SELECT_DELAY);
    return () => clearTimeout(timer);
  }, [scrollToTab]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => updateScroll({ offset: event.nativeEvent.contentOffset.x }),
    [updateScroll],
  );
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => updateScroll({ viewWidth: event.nativeEvent.layout.width }),
    [updateScroll],
  );
  const handleContentSizeChange = useCallback(
    (contentWidth: number, _contentHeight?: number) => updateScroll({ contentWidth }),
    [updateScroll],
  );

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
        // Written to a ref because positions affect only scrolling, so measuring a tab need not
        // draw the strip again.
        onLayout: (event: LayoutChangeEvent) => {
          const { x, width } = event.nativeEvent.layout;
          layouts.current[index] = { x, width };
        },
        ...getTestIdPropsV2({ testID }, combineTestIds(LegacyTabsIds.Tab, index)),
      })),
    [tabs, active, type, theme, stretchH, setActive, testID],
  );

  // Background and both fades share this colour, so the fades blend into the strip.
  const tint = getTabsTintColor(type, tintColor);
  // `useId` gives ids unique to each strip but with punctuation in them; only letters and digits
  // are kept.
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
    showLeftFade: !stretchH && fades.left,
    showRightFade: !stretchH && fades.right,
    leftFade: { id: `${fadeId}Left`, gradient: getTabsFadeGradient('left', tint) },
    rightFade: { id: `${fadeId}Right`, gradient: getTabsFadeGradient('right', tint) },
  };
};
