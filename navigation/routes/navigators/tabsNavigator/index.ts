export { createFenwixTabsNavigator } from '../createFenwixTabNavigators';
export type { FenwixTabsNavigatorProps, FenwixTabsTypeBag } from '../createFenwixTabNavigators';
