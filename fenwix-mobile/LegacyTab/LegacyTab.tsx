/*
 * Draws one tab from the controller's result: a pressable row with title, icon, badge and
 * separator, and for link tabs an indicator line beneath it. Whether the tab is active comes in as
 * a prop, and a press is passed on to `onPress`. `onLayout` sits on the outer view, so the
 * reported position is relative to the tab's parent and the height includes the indicator.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Badge } from '../LegacyAtoms/Badge/Badge';
import { getTestIdPropsV2 } from '../conventions';
import { Icon } from '../Icon';

import { legacyTabStyles } from './LegacyTab.styles';
import type { LegacyTabProps } from './LegacyTab.types';
import { LegacyTabIds } from './LegacyTabIds';
import { TabTheme, TabType } from './tabEnums';
import { useLegacyTabController } from './useLegacyTabController';

const TabBase = (props: LegacyTabProps) => {
  const c = useLegacyTabController(props);
  return (
    <View style={c.containerStyle} onLayout={c.onLayout}>
      <Pressable
        {...getTestIdPropsV2(c, LegacyTabIds.Root, true)}
        accessibilityRole="tab"
        accessibilityState={{ selected: c.active }}
        accessibilityLabel={c.accessibilityLabel}
        onPress={c.onPress}
        style={c.tabStyle}
      >
        {c.showTitle ? (
          <Text {...getTestIdPropsV2(c, LegacyTabIds.Title)} style={c.textStyle} numberOfLines={1}>
            {c.title}
          </Text>
        ) : null}
        {c.icon ? (
          <View style={c.iconStyle}>
            <Icon type={c.icon} size={16} color={c.iconColor as string | undefined} testID={c.iconTestID} />
          </View>
        ) : null}
        {c.showBadge ? <Badge text={c.badge} style={legacyTabStyles.badge} testID={c.badgeTestID} /> : null}
        {c.showSeparator ? <View style={c.separatorStyle} /> : null}
      </Pressable>
      {c.showIndicator ? <View {...getTestIdPropsV2(c, LegacyTabIds.Indicator)} style={c.indicatorStyle} /> : null}
    </View>
  );
};

/**
 * A shallow prop comparison skips needless redraws; a new `onPress` function on each parent render
 * defeats it.
 */
const TabMemo = memo(TabBase);
TabMemo.displayName = 'Tab';

/** One tab of the older strip, with its kind and theme enums. */
export const LegacyTab = Object.assign(TabMemo, { TYPES: TabType, THEMES: TabTheme });
