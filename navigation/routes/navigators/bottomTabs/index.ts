export { createBottomTabNavigator } from './createBottomTabNavigator';
export type { BottomTabOptions } from './createBottomTabNavigator';
