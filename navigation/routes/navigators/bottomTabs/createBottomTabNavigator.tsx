import {
  createNavigatorFactory,
  NavigationContext,
  TabActions,
  TabRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import type {
  DefaultNavigatorOptions,
  ParamListBase,
  TabActionHelpers,
  TabNavigationState,
  TabRouterOptions,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

import { useAfterFirstDrawing } from '#/platform/hooks';

import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';
import { SnackBarClearanceScope, useSnackBarClearance } from '#/fenwix-mobile/SnackBar';

import { NAVIGATION_NAMESPACE } from '../../productRoutes/registerTranslations';
import { useScreenTitle } from '../../useScreenTitle';
import { useVisitedRoutes } from '../useVisitedRoutes';
import { BottomTabsStyles } from './BottomTabs.styles';

export interface BottomTabOptions {
  title?: string;
  /** False mounts the screen with the navigator; otherwise it mounts on its first visit. */
  lazy?: boolean;
  tabBarShowLabel?: boolean;
  tabBarLabel?: string;
  /** What a screen reader calls the tab in place of what it shows: words for a tab of an icon alone. */
  tabBarAccessibilityLabel?: string;
  tabBarIcon?: (props: { focused: boolean; color: string; size: number }) => ReactNode;
  tabBarItemStyle?: ViewStyle;
  tabBarButtonTestID?: string;
}

type BottomTabEventMap = { tabPress: { data: undefined; canPreventDefault: true } };

type BottomTabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  BottomTabOptions,
  BottomTabEventMap,
  unknown
> &
  TabRouterOptions;

const ICON_SIZE = 24;

/** Whether the screen the navigator is drawn in is in front; true where it is drawn in no screen. */
const useIsOwnScreenFocused = () => {
  const screen = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => screen?.isFocused() ?? true);
  useEffect(() => {
    if (!screen) return undefined;
    setFocused(screen.isFocused());
    const offFocus = screen.addListener('focus', () => setFocused(true));
    const offBlur = screen.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [screen]);
  return focused;
};

// The open tab's label names the window while the tab's screen shows no title of its own: the
// screen the tabs are drawn in takes it, and a titled bar deeper in front wins over it.
const OpenTabTitle = ({ title }: { title: string | undefined }) => {
  useScreenTitle(title);
  return null;
};

const BottomTabNavigator = ({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenListeners,
  screenOptions,
}: BottomTabNavigatorProps) => {
  const styles = useThemedStyle(BottomTabsStyles);
  const theme = useTheme();
  const t = useFixedTranslation(NAVIGATION_NAMESPACE, 'tabBar', { signedIn: true });
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabOptions,
    BottomTabEventMap
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenListeners, screenOptions });

  // The tabs stay mounted under a screen pushed over them: a snack bar keeps above them only while in
  // front, and above a tab's own bottom bar (a question field) together with them.
  const inFront = useIsOwnScreenFocused();
  const [barHeight, setBarHeight] = useState(0);
  useSnackBarClearance(inFront ? barHeight : 0);
  const onBarLayout = useCallback((event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height), []);
  // The open tab first: the bar follows in the next commit, so the tab's content shows sooner.
  const barDrawn = useAfterFirstDrawing();

  // A tab is drawn once visited, or from the start when it is not lazy; left tabs stay mounted.
  const { routes: visited } = useVisitedRoutes(state);
  const isMounted = (route: (typeof state.routes)[number]) =>
    visited.includes(route) || descriptors[route.key]?.options.lazy === false;

  const openRoute = state.routes[state.index];
  const openOptions = openRoute ? descriptors[openRoute.key]?.options : undefined;
  const openTabTitle = openOptions ? (openOptions.tabBarLabel ?? openOptions.title) : undefined;

  return (
    <NavigationContent>
      <OpenTabTitle title={openTabTitle} />
      <View style={styles.container}>
        <View style={styles.scenes}>
          {state.routes.map((route, index) =>
            isMounted(route) ? (
              <View key={route.key} style={[styles.scene, index !== state.index && styles.hidden]}>
                <SnackBarClearanceScope below={barHeight} shown={inFront && index === state.index}>
                  {descriptors[route.key]?.render()}
                </SnackBarClearanceScope>
              </View>
            ) : null,
          )}
        </View>
        {/* A navigation region holding a list of tabs, so a screen reader says which one is open. */}
        {barDrawn ? (
          <View role="navigation" aria-label={t('label')} onLayout={onBarLayout}>
            <View style={styles.bar} role="tablist">
              {state.routes.map((route, index) => {
                const options = descriptors[route.key]?.options ?? {};
                const focused = index === state.index;
                const color = focused ? theme.colorPrimary : theme.colorOnSurfaceVariant;
                const label = options.tabBarLabel ?? options.title ?? route.name;
                const showLabel = options.tabBarShowLabel !== false;
                // A tab showing its label is named by what it shows (the label, then a badge's count); one
                // with an icon alone by its words, never by its route's name.
                const accessibilityLabel = options.tabBarAccessibilityLabel ?? (showLabel ? undefined : options.title);
                const onPress = () => {
                  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
                  if (!focused && !event.defaultPrevented) {
                    navigation.dispatch({ ...TabActions.jumpTo(route.name, route.params), target: state.key });
                  }
                };
                return (
                  <Pressable
                    key={route.key}
                    onPress={onPress}
                    role="tab"
                    aria-label={accessibilityLabel}
                    aria-selected={focused}
                    style={[styles.item, options.tabBarItemStyle]}
                    testID={options.tabBarButtonTestID}
                  >
                    {/* The label comes first in reading order (the item lays out in reverse), so a count
                      on the icon follows the words it counts. */}
                    {!showLabel ? null : (
                      <Text style={[styles.label, focused && styles.labelFocused]} numberOfLines={1}>
                        {label}
                      </Text>
                    )}
                    {options.tabBarIcon?.({ focused, color, size: ICON_SIZE })}
                  </Pressable>
                );
              })}
            </View>
          </View>
        ) : null}
      </View>
    </NavigationContent>
  );
};

/** A bottom tab bar: the tab router with a plain bar of icon and label buttons. */
export const createBottomTabNavigator = createNavigatorFactory(BottomTabNavigator);
