/*
 * Draws a strip of tabs with an optional content area below it. TabsBase merges the defaults, runs
 * useTabsController and publishes the result through TabsContext, from which the row and content
 * components read their data, refs and handlers. The variant decides the row: link scrolls in a
 * FlatList, the others use a plain row. The row's onLayout reports the width that becomes the page
 * width, so the pager gets its real page size after the strip has been laid out.
 */
import { Fragment, memo, type ReactNode } from 'react';
import { FlatList, Text, View } from 'react-native';

import { getTestIdPropsV2, RenderWrapper, useDefaultProps } from '../conventions';
import { useThemedStyle } from '../Theme';

import { defaultProps } from './defaultProps';
import { SemgentedIndicator } from './Indicators';
import { tabsStyles } from './Tabs.styles';
import type { TabElement, TabsProps } from './Tabs.types';
import { TabsIds } from './TabsIds';
import { TabsContext, useTabsContext, useTabsController, type TabContent } from './useTabsController';
import {
  useContainerStateStyle,
  useContainerWithContentStyle,
  useContentContainerStateStyle,
  useSpacingStyle,
  useTabContentContainerStateStyle,
} from './useTabsStyles';

const TextContent = ({ children }: { children: ReactNode }) => {
  const styles = useThemedStyle(tabsStyles);
  return <Text style={styles.contentText}>{children}</Text>;
};

/**
 * React Native accepts raw text only inside Text, so a bare string or number is wrapped; other
 * nodes pass through unchanged.
 */
const asContent = (children: ReactNode) =>
  typeof children === 'string' || typeof children === 'number' ? <TextContent>{children}</TextContent> : children;

/**
 * Lays out the tabs without scrolling for the segmented and switch variants. The highlight comes
 * before the tabs in the tree, so the tabs are painted over it.
 */
const FluidRow = () => {
  const state = useTabsContext();
  const styles = useThemedStyle(tabsStyles);
  const containerState = useContainerStateStyle(state);
  const spacing = useSpacingStyle(state);
  const contentState = useContentContainerStateStyle(state);
  return (
    <View style={[containerState, spacing]} onLayout={state.handleContainerLayout}>
      <View style={[styles.contentContainer, styles.fluidContent, contentState]} role="tablist">
        {state.showSegmentedIndicator ? <SemgentedIndicator /> : null}
        {state.tabsData.map((tab) => (
          // Each tab measures itself within this row, which places the segmented highlight.
          <Fragment key={state.tabsKeyExtractor(tab)}>{tab}</Fragment>
        ))}
      </View>
    </View>
  );
};

/**
 * Scrolls the tabs of the link variant. The list data are the tab elements themselves, so
 * renderItem returns the item as it is. The ref lets the controller scroll to the chosen tab, and
 * a failed scroll goes back to its retry handler.
 */
const ScrollingRow = () => {
  const state = useTabsContext();
  const styles = useThemedStyle(tabsStyles);
  const containerState = useContainerStateStyle(state);
  const spacing = useSpacingStyle(state);
  const contentState = useContentContainerStateStyle(state);
  return (
    <FlatList<TabElement>
      ref={state.flatListRef}
      horizontal
      role="tablist"
      data={state.tabsData}
      keyExtractor={state.tabsKeyExtractor}
      renderItem={({ item }) => item}
      style={[containerState, spacing]}
      contentContainerStyle={[styles.contentContainer, contentState]}
      onLayout={state.handleContainerLayout}
      onScroll={state.handleScrollChange}
      scrollEventThrottle={16}
      showsHorizontalScrollIndicator={false}
      onScrollToIndexFailed={state.handleScrollToIndexFailed}
    />
  );
};

/**
 * Lays the contents side by side, one page per tab. Swiping is off, so the page changes through
 * the controller's effect when the active index does. Fixed page widths let getItemLayout compute
 * positions without measuring: at width 320, the page at index 2 starts at 640.
 */
const Pager = () => {
  const state = useTabsContext();
  const styles = useThemedStyle(tabsStyles);
  // Zero until the strip reports its layout; initialScrollIndex is left out until then, since the
  // page offsets would all be 0.
  const width = state.tabPageWidth;
  return (
    <FlatList<TabContent>
      ref={state.tabContentPagerRef}
      {...getTestIdPropsV2(state, TabsIds.PageList)}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      data={state.tabsContent}
      keyExtractor={state.tabsContentKeyExtractor}
      initialScrollIndex={width > 0 ? state.tabActiveIndex : undefined}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      onScrollToIndexFailed={state.handlePageScrollToIndexFailed}
      renderItem={({ item }) => <View style={[styles.pageContainer, { width }]}>{asContent(item.children)}</View>}
    />
  );
};

const ContentView = () => {
  const state = useTabsContext();
  const style = useTabContentContainerStateStyle(state);
  const content = state.tabsContent[state.tabActiveIndex];
  return (
    <View {...getTestIdPropsV2(state, TabsIds.Content)} style={style}>
      {content ? asContent(content.children) : null}
    </View>
  );
};

const TabsBase = (props: TabsProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const state = useTabsController(merged);
  const styles = useThemedStyle(tabsStyles);
  // The state is passed in directly because this component renders the provider and so cannot read
  // that value through useTabsContext.
  const withContent = useContainerWithContentStyle(state);
  return (
    <TabsContext.Provider value={state}>
      <View {...getTestIdPropsV2(state, TabsIds.Root, true)} style={[styles.container, withContent]}>
        <View {...getTestIdPropsV2(state, TabsIds.View)}>
          {/* First, so a tab's active mark is drawn over the line. */}
          {state.showTabsSeparator ? (
            <View {...getTestIdPropsV2(state, TabsIds.Separator)} pointerEvents="none" style={styles.separator} />
          ) : null}
          {state.fluid ? <FluidRow /> : <ScrollingRow />}
        </View>
        <RenderWrapper enabled={state.hasTabPageContent} render={() => (state.paging ? <Pager /> : <ContentView />)} />
      </View>
    </TabsContext.Provider>
  );
};

/**
 * Skips renders on shallowly equal props; children written inline as JSX are new objects on each
 * parent render and defeat this.
 */
export const Tabs = memo(TabsBase);
Tabs.displayName = 'Tabs';
