export { FenwixHomeTabHeader } from './FenwixHomeTabHeader';
export { useFenwixHomeTabHeaderController } from './useFenwixHomeTabHeaderController';
export { useActiveTab } from './useActiveTab';
export { homeTabHeaderStyles } from './FenwixHomeTabHeader.styles';
export { defaultProps as homeTabHeaderDefaultProps } from './defaultProps';
export type {
  FenwixHomeTabHeaderProps,
  HomeTabDescriptors,
  HomeTabItem,
  HomeTabNavigateAction,
  HomeTabNavigation,
  HomeTabOptions,
  HomeTabState,
} from './FenwixHomeTabHeader.types';
