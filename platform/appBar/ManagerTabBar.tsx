/*
 * Draws a row of pressable tabs from a navigator's state and descriptors. The bar first turns them
 * into plain tab items, and each tab then reports its own presses to the navigator before asking
 * it to switch. Which tab is marked comes from the navigator's state, so a press changes the strip
 * only once that state has changed.
 */
import { CommonActions } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { Badge } from '#/fenwix-mobile/Badge';
import { Pressable } from '#/fenwix-mobile/Pressable';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { managerTabBarStyles } from './ManagerTabBar.styles';
import type { ManagerTabBarProps, ManagerTabItem } from './ManagerTabBar.types';
import { getManagerTabItems } from './managerTabItems';

const ManagerTab = ({ item, props }: { item: ManagerTabItem; props: ManagerTabBarProps }) => {
  const styles = useThemedStyle(managerTabBarStyles);
  const { navigation, state } = props;
  const onPress = () => {
    const event = navigation.emit({ type: 'tabPress', target: item.key, canPreventDefault: true });
    // The event goes out before this check, so listeners hear a press on the focused tab too. A
    // listener that calls preventDefault keeps the tab from switching.
    if (item.focused || event.defaultPrevented) return;
    const route = state.routes.find((candidate) => candidate.key === item.key);
    // The target key addresses the action to this tab navigator rather than a nested or outer one,
    // and merge keeps the params the route already holds.
    navigation.dispatch({
      ...CommonActions.navigate(item.name, route?.params, { merge: true }),
      target: state.key,
    });
  };
  const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: item.key });
  return (
    <Pressable
      testID={item.testID}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: item.focused }}
      accessibilityLabel={item.accessibilityLabel}
      underlayAppearance="none"
      style={styles.tab}
    >
      <Text style={styles.label} numberOfLines={1}>
        {item.label}
      </Text>
      {item.badge !== undefined ? <Badge appearance="error">{item.badge}</Badge> : null}
      {item.focused ? <View style={styles.indicator} /> : null}
    </Pressable>
  );
};

const ManagerTabBarBase = (props: ManagerTabBarProps) => {
  const styles = useThemedStyle(managerTabBarStyles);
  const { state, descriptors } = props;
  // Items are rebuilt only when the state or the descriptors are new objects.
  const items = useMemo(() => getManagerTabItems({ state, descriptors }), [state, descriptors]);
  return (
    <View style={styles.container} role="tablist">
      {items.map((item) => (
        <ManagerTab key={item.key} item={item} props={props} />
      ))}
    </View>
  );
};

/** The tab strip of a top-tabs navigator in the manager screens' colours. */
export const ManagerTabBar = memo(ManagerTabBarBase);
ManagerTabBar.displayName = 'ManagerTabBar';
