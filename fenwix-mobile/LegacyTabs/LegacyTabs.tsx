/*
 * Draws the older tab strip: a horizontal scroll view with a row of tabs, and a fade over each
 * edge when the controller asks for it. Scroll, layout and content-size events go to the
 * controller, which also supplies the scroll view's ref and the tabs' props. The fades are
 * siblings drawn after the scroll view, so they stay at the edges while the tabs move beneath
 * them. When `stretchH` is set, scrolling is off and the row grows to fill the strip.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { Fade } from '../LegacyAtoms/Fade/Fade';
import { getTestIdPropsV2 } from '../conventions';
import { LegacyTab } from '../LegacyTab/LegacyTab';
import { TabTheme, TabType } from '../LegacyTab/tabEnums';

import { TABS_FADE_WIDTH } from './constants';
import { legacyTabsStyles } from './LegacyTabs.styles';
import type { LegacyTabsProps } from './LegacyTabs.types';
import { LegacyTabsIds } from './LegacyTabsIds';
import { useLegacyTabsController } from './useLegacyTabsController';

/**
 * `key` is taken out of each item before the spread, since React wants it passed directly and
 * doesn't hand it on as a prop.
 */
const TabsBase = (props: LegacyTabsProps) => {
  const c = useLegacyTabsController(props);
  return (
    <View {...getTestIdPropsV2(c, LegacyTabsIds.Root, true)} style={[legacyTabsStyles.container, c.backgroundStyle]}>
      <ScrollView
        {...getTestIdPropsV2(c, LegacyTabsIds.ScrollView)}
        ref={c.scrollRef}
        horizontal
        scrollEnabled={!c.stretchH}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={c.handleScroll}
        onLayout={c.handleLayout}
        onContentSizeChange={c.handleContentSizeChange}
        contentContainerStyle={[legacyTabsStyles.content, c.stretchH && legacyTabsStyles.stretchContent]}
        accessibilityRole="tablist"
      >
        {c.items.map(({ key, ...tab }) => (
          <LegacyTab key={key} {...tab} />
        ))}
      </ScrollView>
      {c.showLeftFade ? (
        <Fade
          {...getTestIdPropsV2(c, LegacyTabsIds.LeftFade)}
          id={c.leftFade.id}
          width={TABS_FADE_WIDTH}
          height="100%"
          style={legacyTabsStyles.leftFade}
          gradient={c.leftFade.gradient}
        />
      ) : null}
      {c.showRightFade ? (
        <Fade
          {...getTestIdPropsV2(c, LegacyTabsIds.RightFade)}
          id={c.rightFade.id}
          width={TABS_FADE_WIDTH}
          height="100%"
          style={legacyTabsStyles.rightFade}
          gradient={c.rightFade.gradient}
        />
      ) : null}
    </View>
  );
};

const TabsMemo = memo(TabsBase);
TabsMemo.displayName = 'Tabs';

/** The older scrolling tab strip: one kind and theme for all its tabs, edges fading into its tint. */
export const LegacyTabs = Object.assign(TabsMemo, { TYPES: TabType, THEMES: TabTheme });
