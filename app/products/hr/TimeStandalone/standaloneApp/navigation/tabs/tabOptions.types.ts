import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

export const HIDDEN_TAB_ITEM_STYLE: ViewStyle = { display: 'none' };

export type TabBarIconRenderer = (props: { focused: boolean; color: string; size: number }) => ReactNode;

/** A tab's options as this app states them; the navigator maps `tabBarTestID` onto its own field. */
export interface StandaloneTabOptions {
  lazy?: boolean;
  tabBarShowLabel?: boolean;
  tabBarIcon?: TabBarIconRenderer;
  tabBarItemStyle?: ViewStyle;
  tabBarTestID?: string;
  tabBarLabel?: string;
}
