export { NavigationHeader } from './NavigationHeader';
export { NavigationHeaderIds } from './NavigationHeaderIds';
export { useNavgigationHeaderController } from './useNavigationHeaderController';
export { getValidActionProps } from './getValidActionProps';
export type { ValidAction, ValidIconAction, ValidTextAction } from './getValidActionProps';
export { getNavigationHeaderContainerStyles, navigationHeaderStyles } from './NavigationHeader.styles';
export type { NavigationHeaderSheet } from './NavigationHeader.styles';
export type {
  NavigationHeaderAction,
  NavigationHeaderBackPress,
  NavigationHeaderIconAction,
  NavigationHeaderProps,
  NavigationHeaderTextAction,
} from './NavigationHeader.types';
