export { getShorterNumberFormat } from './getShorterNumberFormat';
export { SearchAllButtonStyles, SearchGroupDividerStyles } from './group.styles';
export { SearchAllButton } from './SearchAllButton';
export { SearchGroup } from './SearchGroup';
export { SearchGroupDivider } from './SearchGroupDivider';
export { SearchGroupIds } from './SearchGroupIds';
export { useSearchAllButtonTitle } from './useSearchAllButtonTitle';
export { searchGroupDefaultProps, useSearchGroupController } from './useSearchGroupController';
export type { SearchAllButtonProps, SearchGroupController, SearchGroupProps } from './useSearchGroupController';
