/*
 * Draws a panel whose header stays in view while its body opens and closes under an arrow button.
 * State, sizes and handlers come from the controller hook; header and body content come from the
 * caller's render functions. The body's layout event goes back to the controller, which needs the
 * measured height to animate.
 */
import { memo, useId } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { ToggleableArrow } from '../LegacyAtoms/ToggleableArrow';
import { getTestIdPropsV2 } from '../conventions';
import { SEPARATOR_THEME } from '../ExpansionPanel/constants';
import { Separator } from '../Skeleton/Separator';

import { ExpansionPanelTheme } from './constants';
import { LEGACY_PANEL_TOGGLE_COLOR, legacyExpansionPanelSheet as styles } from './LegacyExpansionPanel.styles';
import type { LegacyExpansionPanelProps } from './LegacyExpansionPanel.types';
import { LegacyExpansionPanelIds } from './LegacyExpansionPanelIds';
import { useLegacyExpansionPanelController } from './useLegacyExpansionPanelController';

/**
 * The body stays mounted while collapsed, so it is hidden from screen readers by two props, one
 * for iOS and one for Android. Its content is measured on the inner view, because the outer one
 * has the animated height and would report that instead of the content's own.
 */
const LegacyExpansionPanelBase = (props: LegacyExpansionPanelProps) => {
  const c = useLegacyExpansionPanelController(props);
  // The arrow alone shows no words: it is named by the header it opens (or the caller's words).
  const headerId = useId();
  return (
    <View {...getTestIdPropsV2(c, LegacyExpansionPanelIds.Root, true)} style={c.containerStyle}>
      <View {...getTestIdPropsV2(c, LegacyExpansionPanelIds.Header)} style={c.headerStyle}>
        <Pressable
          {...getTestIdPropsV2(c, LegacyExpansionPanelIds.Toggle)}
          onPress={c.handleToggle}
          disabled={c.isDisabled}
          accessibilityRole="button"
          accessibilityState={{ expanded: c.isOpen, disabled: c.isDisabled }}
          accessibilityLabel={props.accessibilityLabel}
          accessibilityLabelledBy={props.accessibilityLabel ? undefined : headerId}
          hitSlop={8}
          style={styles.toggle}
        >
          <ToggleableArrow isOpen={c.isOpen} iconSize={c.toggleIconSize} iconColor={LEGACY_PANEL_TOGGLE_COLOR} />
        </Pressable>
        <View style={styles.headerContent} nativeID={headerId}>
          {c.renderer?.()}
        </View>
      </View>
      {c.showSeparator ? <Separator theme={SEPARATOR_THEME} /> : null}
      <Animated.View
        {...getTestIdPropsV2(c, LegacyExpansionPanelIds.Body)}
        style={c.bodyStyle}
        accessibilityElementsHidden={c.isCollapsed}
        importantForAccessibility={c.isCollapsed ? 'no-hide-descendants' : 'auto'}
      >
        <View onLayout={c.handleContentLayout}>{c.childRenderer?.({ isCollapsed: c.isCollapsed })}</View>
      </Animated.View>
    </View>
  );
};

/**
 * memo skips a render when all props are the same as before; render functions written inline by
 * the caller are new each time and defeat that. THEMES is attached to the memo result, since that
 * is the object callers import.
 */
const LegacyExpansionPanel = Object.assign(memo(LegacyExpansionPanelBase), { THEMES: ExpansionPanelTheme });
LegacyExpansionPanel.displayName = 'ExpansionPanel';

export default LegacyExpansionPanel;
export { LegacyExpansionPanel };
