/*
 * Draws a tab's icon with a badge on top. The controller hook works out the styles, props and
 * spoken label, and the component only places them. The badge's wrapper stays mounted without a
 * badge and lets presses through.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Badge } from '#/fenwix-mobile/Badge';
import { Icon } from '#/fenwix-mobile/Icon';

import type { TabBarIconProps } from './TabBarIcon.types';
import { useTabBarIconController } from './useTabBarIconController';

const TabBarIconBase = (props: TabBarIconProps) => {
  const c = useTabBarIconController(props);
  return (
    <View style={c.styles.container}>
      <Icon {...c.iconProps} />
      <View style={c.styles.badgeContainer} pointerEvents="none" {...c.badgeAccessibilityProps}>
        {c.badgeProps ? <Badge {...c.badgeProps} /> : null}
      </View>
    </View>
  );
};

/** The icon of a bottom-tab entry, with a count badge over its corner. */
export const TabBarIcon = memo(TabBarIconBase);
TabBarIcon.displayName = 'TabBarIcon';
