/*
 * Connects the style rules to the theme: a hook runs one rule function on the strip state and
 * looks the resulting names up in the themed sheet, giving an array for a style prop.
 */
import { useThemedStyle } from '../Theme';

import {
  containerStateStyleKeys,
  containerWithContentStyleKeys,
  contentContainerStateStyleKeys,
  spacingStyleKeys,
  tabContentContainerStateStyleKeys,
  type TabsStyleKey,
  type TabsStyleState,
} from './styleKeys';
import { tabsStyles } from './Tabs.styles';

const useStyleList = (keys: TabsStyleKey[]) => {
  const styles = useThemedStyle(tabsStyles);
  // Order is kept, so a later key overrides an earlier one.
  return keys.map((key) => styles[key]);
};

export const useContainerStateStyle = (state: TabsStyleState) => useStyleList(containerStateStyleKeys(state));
export const useSpacingStyle = (state: TabsStyleState) => useStyleList(spacingStyleKeys(state));
export const useContentContainerStateStyle = (state: TabsStyleState) =>
  useStyleList(contentContainerStateStyleKeys(state));
export const useContainerWithContentStyle = (state: TabsStyleState) =>
  useStyleList(containerWithContentStyleKeys(state));
export const useTabContentContainerStateStyle = (state: TabsStyleState) =>
  useStyleList(tabContentContainerStateStyleKeys(state));
