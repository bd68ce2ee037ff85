/*
 * Holds the state and behaviour behind a tab strip and shares it through TabsContext. The children
 * become parallel lists of tabs, ids and contents, and the active id is turned into an index into
 * them. Layout handlers record the strip width and the tab frames; two effects scroll the strip
 * and the pager when the index or the sizes they depend on change. Components inside the provider
 * read the result with useTabsContext and choose a tab through selectTab.
 */
import {
  Children,
  createContext,
  isValidElement,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { FlatList, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useControlledValue } from '../conventions';

import { SCROLL_INTO_VIEW_DELAY, SCROLL_RETRY_DELAY } from './defaultProps';
import { getTabIndex, type TabLayout } from './geometry';
import type { TabElement, TabsProps } from './Tabs.types';

export type TabContent = { key: string; children: ReactNode };

export function useTabsController(props: TabsProps) {
  // Children.toArray drops null and booleans, and the filter drops bare text, so conditional tabs
  // leave no gaps in the indexes.
  const tabsData = useMemo(
    () => Children.toArray(props.children).filter((child): child is TabElement => isValidElement(child)),
    [props.children],
  );
  const ids = useMemo(() => tabsData.map((tab) => String(tab.props.id)), [tabsData]);
  // Without defaultActive the first tab starts active; with no tabs the default is undefined.
  const [activeId, setActiveId] = useControlledValue<string | undefined>({
    value: props.active,
    defaultValue: props.defaultActive ?? ids[0],
    onChange: props.onChange as ((id: string | undefined) => void) | undefined,
  });
  // An id that matches no tab gives index 0, so the returned activeId, read back from ids, names
  // an existing tab whenever there is one.
  const tabActiveIndex = getTabIndex(ids, activeId);

  const tabsContent = useMemo<TabContent[]>(
    () => tabsData.map((tab) => ({ key: String(tab.props.id), children: tab.props.children })),
    [tabsData],
  );
  // undefined, null and false count as no content; the number 0 does count.
  const hasTabPageContent = tabsContent.some(
    (c) => c.children !== undefined && c.children !== null && c.children !== false,
  );

  const variant = props.variant ?? 'segmented';
  const fluid = variant !== 'link';

  const [tabPageWidth, setTabPageWidth] = useState(0);
  const [layouts, setLayouts] = useState<Array<TabLayout | undefined>>([]);
  // A ref, since scroll events arrive many times a second and writing them here does not render
  // the strip again.
  const scrollState = useRef({ offset: 0, stripWidth: 0, contentWidth: 0 });
  const flatListRef = useRef<FlatList<TabElement>>(null);
  const tabContentPagerRef = useRef<FlatList<TabContent>>(null);

  const handleContainerLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    scrollState.current.stripWidth = width;
    // The width goes into state as well, because the pages are sized from it and have to render
    // again.
    setTabPageWidth(width);
  }, []);

  const handleScrollChange = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollState.current.offset = event.nativeEvent.contentOffset.x;
    scrollState.current.contentWidth = event.nativeEvent.contentSize.width;
  }, []);

  const registerTabLayout = useCallback((index: number, layout: TabLayout) => {
    setLayouts((current) => {
      const prev = current[index];
      // An unchanged frame returns the same array, which lets React skip the update instead of
      // rendering on a repeated layout event.
      if (prev && prev.x === layout.x && prev.width === layout.width) return current;
      const next = current.slice();
      next[index] = layout;
      return next;
    });
  }, []);

  // An index not laid out yet: jump near it by the average size, then retry the exact index.
  const handleScrollToIndexFailed = useCallback((info: { index: number; averageItemLength: number }) => {
    setTimeout(() => {
      const strip = flatListRef.current;
      // For index 8 and an average of 90 this jumps to 720, so the items around the target can be
      // rendered before the exact scroll.
      strip?.scrollToOffset({ offset: info.index * info.averageItemLength, animated: false });
      setTimeout(
        () => strip?.scrollToIndex({ index: info.index, animated: true, viewPosition: 0.5 }),
        SCROLL_RETRY_DELAY,
      );
    }, SCROLL_RETRY_DELAY);
  }, []);

  const handlePageScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      setTimeout(() => {
        tabContentPagerRef.current?.scrollToOffset({
          offset: info.index * (tabPageWidth || info.averageItemLength),
          animated: false,
        });
      }, SCROLL_RETRY_DELAY);
    },
    [tabPageWidth],
  );

  // Bring the chosen tab into view in a scrolling strip, centred where the row allows.
  useEffect(() => {
    // A fluid row has no list to scroll, and scrollToIndex throws on an empty one.
    if (fluid || tabsData.length === 0) return undefined;
    const timer = setTimeout(() => {
      flatListRef.current?.scrollToIndex({ index: tabActiveIndex, animated: true, viewPosition: 0.5 });
    }, SCROLL_INTO_VIEW_DELAY);
    // A newer choice cancels the pending scroll, as does unmounting.
    return () => clearTimeout(timer);
  }, [fluid, tabActiveIndex, tabsData.length]);

  // Move the pager to the chosen tab's page.
  useEffect(() => {
    // Before the width is known the offset would be 0 for any index; setting the width runs this
    // effect again.
    if (!props.paging || !(tabPageWidth > 0)) return;
    tabContentPagerRef.current?.scrollToOffset({ offset: tabActiveIndex * tabPageWidth, animated: true });
  }, [props.paging, tabActiveIndex, tabPageWidth]);

  return {
    variant,
    spacing: props.spacing,
    outline: props.outline,
    translucent: props.translucent,
    paging: Boolean(props.paging),
    testID: props.testID,
    fluid,
    tabsData,
    tabsKeyExtractor: (tab: TabElement) => String(tab.props.id),
    tabsContent,
    tabsContentKeyExtractor: (content: TabContent) => content.key,
    tabActiveIndex,
    activeId: ids[tabActiveIndex],
    selectTab: setActiveId as (id: string) => void,
    hasTabPageContent,
    showTabsSeparator: variant === 'link',
    showSegmentedIndicator: variant === 'segmented',
    tabPageWidth,
    layouts,
    registerTabLayout,
    flatListRef,
    tabContentPagerRef,
    handleContainerLayout,
    handleScrollChange,
    handleScrollToIndexFailed,
    handlePageScrollToIndexFailed,
  };
}

export type TabsState = ReturnType<typeof useTabsController>;

export const TabsContext = createContext<TabsState | null>(null);

export const useTabsContext = (): TabsState => {
  const state = useContext(TabsContext);
  // Fails at once outside Tabs, where the context holds its null default.
  if (!state) throw new Error('Tab must be drawn inside Tabs');
  return state;
};
