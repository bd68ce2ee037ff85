/*
 * Resolves a tab's props into the styles, flags and test ids its view draws with. The kind gives
 * the base look, the theme gives colours laid over it, and `active` selects which of each apply.
 * The look is memoised on the five settings it depends on; title, badge, icon and handlers pass
 * through outside it.
 */
import { useMemo } from 'react';

import { getTestIdPropsV2, useDefaultProps } from '../conventions';

import { defaultProps } from './defaultProps';
import { legacyTabStyles as s } from './LegacyTab.styles';
import type { LegacyTabProps } from './LegacyTab.types';
import { LegacyTabIds } from './LegacyTabIds';
import { TabType } from './tabEnums';
import { getTabThemeConfig, splitTabColorStyle } from './tabLook';

const KIND_STYLES = {
  [TabType.BASIC]: {
    tab: s.tabBasic,
    text: s.tabBasicText,
    active: s.tabBasicActive,
    activeText: s.tabBasicTextActive,
  },
  [TabType.LINK]: { tab: s.tabLink, text: s.tabLinkText, active: s.tabLinkActive, activeText: s.tabLinkTextActive },
  [TabType.SWITCH]: {
    tab: s.tabSwitch,
    text: s.tabSwitchText,
    active: s.tabSwitchActive,
    activeText: s.tabSwitchTextActive,
  },
  [TabType.SWITCH_ICON]: {
    tab: s.tabSwitch,
    text: s.tabSwitchText,
    active: s.tabSwitchActive,
    activeText: s.tabSwitchTextActive,
  },
};

export const useLegacyTabController = (props: LegacyTabProps) => {
  // This `showSeparator` colours the separator line. The flag of the same name in the result says
  // whether the line is drawn at all, which is the case for the basic kind; without the prop it is
  // there but transparent.
  const { title, badge, icon, active, type, theme, stretch, showSeparator, onPress, onLayout, testID } =
    useDefaultProps(props, defaultProps);
  const look = useMemo(() => {
    // A kind with no entry, such as `OTHER`, gets the basic styles but no theme colours.
    const kind = KIND_STYLES[type] ?? KIND_STYLES[TabType.BASIC];
    const { colorStyle, colorActiveStyle } = getTabThemeConfig(type, theme);
    // These go last in the style arrays, so the theme wins: an active yellow basic tab ends up
    // with `YELLOW` over the kind's `EGGSHELL_DARK`.
    const colours = splitTabColorStyle(active ? colorActiveStyle : colorStyle);
    const activeColours = splitTabColorStyle(colorActiveStyle);
    return {
      containerStyle: [s.container, stretch && s.stretch],
      tabStyle: [s.tab, kind.tab, active && kind.active, colours.view],
      textStyle: [s.tabText, kind.text, active && kind.activeText, colours.text],
      iconColor: colours.text.color,
      iconStyle: type === TabType.SWITCH_ICON ? s.switchIcon : s.icon,
      // Link tabs keep room for their underline so the strip does not move when the active tab changes.
      showIndicator: type === TabType.LINK,
      indicatorStyle: [
        s.indicatorPlaceholder,
        s.indicator,
        active && { backgroundColor: activeColours.text.color ?? activeColours.view.borderColor },
      ],
      separatorStyle: [s.tabBasicSeparator, showSeparator && s.tabBasicActiveSeparator],
      showSeparator: type === TabType.BASIC,
    };
  }, [type, theme, active, stretch, showSeparator]);
  const ids = { testID };
  // A switch-icon tab draws no title, so the title becomes its accessibility label instead.
  return {
    ...look,
    testID,
    title,
    showTitle: Boolean(title) && type !== TabType.SWITCH_ICON,
    badge,
    showBadge: Boolean(badge),
    icon,
    active,
    onPress,
    onLayout,
    badgeTestID: getTestIdPropsV2(ids, LegacyTabIds.Badge).testID,
    iconTestID: getTestIdPropsV2(ids, LegacyTabIds.Icon).testID,
    accessibilityLabel: type === TabType.SWITCH_ICON ? title : undefined,
  };
};
