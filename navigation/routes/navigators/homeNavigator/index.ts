export { createFenwixHomeNavigator } from '../createFenwixTabNavigators';
export type { FenwixHomeNavigatorProps, FenwixHomeTypeBag } from '../createFenwixTabNavigators';
