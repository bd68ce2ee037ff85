/*
 * Draws the older tabs in each theme crossed with the basic, link and switch types, then adds one
 * stretched switch with icons. No selected tab is tracked here; the crossed samples are only given
 * a default index.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '#/fenwix-mobile/Colors';
import Tabs, { TabTheme, TabType } from '#/fenwix-mobile/LegacyTabs';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { showcaseStyles } from '../../basic/styles';

/**
 * Six titles in a strip at most 320 wide leave about 53 for each, too little for the longer ones.
 */
const TABS = [
  { title: 'Shifts' },
  { title: 'Swaps', badge: '2' },
  { title: 'Open shifts' },
  { title: 'Time off' },
  { title: 'Availability' },
  { title: 'Requests' },
];

/**
 * The const assertions keep the icon names as literal types; without them they would widen to
 * string.
 */
const ICON_TABS = [
  { title: 'List', icon: 'listOutline' as const },
  { title: 'Calendar', icon: 'calendarOutline' as const },
];

/**
 * The Record type demands an entry for each theme, so adding a theme fails to compile until its
 * tint is decided, even if that is undefined for no tint.
 */
const THEME_TINTS: Record<TabTheme, string | undefined> = {
  [TabTheme.FOREGROUND_PLUM]: undefined,
  [TabTheme.FOREGROUND_BLACK]: Colors.WHITE_BGCOLOR,
  [TabTheme.FOREGROUND_YELLOW]: Colors.GREY4,
};

// A narrow strip so the tabs overflow and the edge fades show.
const styles = StyleSheet.create({ strip: { width: 320, maxWidth: '100%' } });

export const LegacyTabsSection = () => {
  const s = useThemedStyle(showcaseStyles);
  return (
    <View style={s.column}>
      {Object.values(TabTheme).map((theme) =>
        [TabType.BASIC, TabType.LINK, TabType.SWITCH].map((type) => (
          <View key={`${theme}-${type}`} style={[s.column, styles.strip]}>
            <Text style={s.caption}>{`${type} · ${theme}`}</Text>
            <Tabs tabs={TABS} type={type} theme={theme} tintColor={THEME_TINTS[theme]} defaultActiveIndex={1} />
          </View>
        )),
      )}
      <View style={[s.column, styles.strip]}>
        <Text style={s.caption}>SWITCH_ICON, stretched</Text>
        <Tabs tabs={ICON_TABS} type={TabType.SWITCH_ICON} stretchH />
      </View>
    </View>
  );
};
