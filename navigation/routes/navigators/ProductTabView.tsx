import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';
import type { ReactNode } from 'react';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { tabViewStyles } from './styles';
import type { TabDescriptors, TabNavigation } from './types';

export interface ProductTabViewProps {
  state: TabNavigationState<ParamListBase>;
  navigation: TabNavigation;
  descriptors: TabDescriptors;
  header?: ReactNode;
}

/** A row of tabs over the focused screen; the other screens stay unmounted until first shown. */
export const ProductTabView = ({ state, navigation, descriptors, header }: ProductTabViewProps) => {
  const styles = useThemedStyle(tabViewStyles);
  const focused = state.routes[state.index];
  return (
    <View style={styles.container}>
      {header}
      <View style={styles.tabBar} role="tablist">
        {state.routes.map((route, index) => {
          const isFocused = index === state.index;
          const title = descriptors[route.key]?.options.title ?? route.name;
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!isFocused && !event.defaultPrevented) {
              navigation.dispatch({ ...CommonActions.navigate(route), target: state.key });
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
      <View style={styles.scene}>{focused ? descriptors[focused.key]?.render() : null}</View>
    </View>
  );
};
