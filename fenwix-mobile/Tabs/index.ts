export { Tabs } from './Tabs';
export { Tab } from './Tab';
export { TabsIds } from './TabsIds';
export {
  SemgentedIndicator,
  SwitchIndicator,
  useContainerAnimatedStyle,
  useSemgentedIndicatorController,
  useSwitchIndicatorController,
} from './Indicators';
export { TabsContext, useTabsContext, useTabsController } from './useTabsController';
export type { TabContent, TabsState } from './useTabsController';
export {
  useContainerStateStyle,
  useContainerWithContentStyle,
  useContentContainerStateStyle,
  useSpacingStyle,
  useTabContentContainerStateStyle,
} from './useTabsStyles';
export { defaultProps as tabsDefaultProps } from './defaultProps';
export { getScrollOffsetForTab, getSegmentedIndicatorFrame, getTabIndex } from './geometry';
export type { TabLayout } from './geometry';
export type { TabsSpacing, TabsVariant } from './styleKeys';
export type { TabElement, TabProps, TabsProps } from './Tabs.types';
