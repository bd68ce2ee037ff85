/*
 * Draws a tab navigator's state as a row of pressable tabs over a stack of screens. A press is
 * first emitted as an event that listeners may cancel, and only then dispatched to the navigator;
 * the new state comes back through props and moves both the highlight and the front screen. The
 * component keeps no selection of its own.
 */
import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { productTabViewStyles } from './ProductTabView.styles';
import type { TabDescriptors, TabNavigation } from './types';
import { StackedTabScreens } from './StackedTabScreens';
import { useVisitedRoutes } from './useVisitedRoutes';

export interface ProductTabViewProps {
  state: TabNavigationState<ParamListBase>;
  navigation: TabNavigation;
  descriptors: TabDescriptors;
}

/** A row of tabs over the tab screens, stacked in one layer; a screen stays unmounted until first shown. */
export const ProductTabView = ({ state, navigation, descriptors }: ProductTabViewProps) => {
  const styles = useThemedStyle(productTabViewStyles);
  // The tab row maps over `state.routes`, but the screens below use this hook's list, so a tab can
  // be shown before its screen is mounted.
  const { focusedKey, routes } = useVisitedRoutes(state);
  return (
    <View style={styles.container}>
      <View style={styles.tabBar} role="tablist">
        {state.routes.map((route, index) => {
          const isFocused = index === state.index;
          // An empty title falls back to the route name too, because of `||`.
          const title = descriptors[route.key]?.options.title || route.name;
          const onPress = () => {
            // Emitted for the focused tab as well, so its listeners hear a repeated press even
            // though no navigation follows.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!isFocused && !event.defaultPrevented) {
              // `target` addresses this navigator by its state key, so another navigator with a
              // route of the same name does not take the action. `merge` keeps the params the tab
              // already has, as none are passed here.
              navigation.dispatch({
                ...CommonActions.navigate(route.name, undefined, { merge: true }),
                target: state.key,
              });
            }
          };
          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-selected={isFocused}
              onPress={onPress}
              style={styles.tab}
              testID={`ProductTabView.Tab.${route.name}`}
            >
              <Text style={isFocused ? styles.tabLabelFocused : styles.tabLabel}>{title}</Text>
              {isFocused ? <View style={styles.tabIndicator} /> : null}
            </Pressable>
          );
        })}
      </View>
      <StackedTabScreens
        routes={routes}
        focusedKey={focusedKey}
        descriptors={descriptors}
        style={[styles.mayBeScreenContainer, styles.contentStyle]}
        screenStyle={styles.screenContainer}
        hiddenScreenStyle={styles.hideScreenContainer}
      />
    </View>
  );
};
