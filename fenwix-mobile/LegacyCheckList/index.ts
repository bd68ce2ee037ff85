/*
 * Gathers the check list's components, hooks, pure helpers, constants and types behind one import
 * path, and adds no logic of its own. The tree helpers are passed on without `markSelectAllItem`,
 * so code importing from here can test for a select-all item but not mark one.
 */
import CheckList from './CheckList';

/**
 * This passes on the default export of `./CheckList`, while the next line passes on its named
 * `CheckList`; that module has to provide both.
 */
export default CheckList;
export { CheckList } from './CheckList';
export { RecursiveCheckList } from './RecursiveCheckList';
export {
  CHECKLIST_THEMES,
  CHECKLIST_TYPES,
  SHOW_MORE_FADE_OFFSET,
  SWITCH_OFF_LABEL,
  SWITCH_ON_LABEL,
} from './constants';
export { CheckListIds } from './CheckListIds';
export { CheckListContext, useCheckListContext } from './CheckListContext';
export { checkListStyles } from './CheckList.styles';
export { checkListKeyExtractor, useCheckListController } from './useCheckListController';
export { getCheckListThemeConfig, useCheckListThemeConfig } from './checkListTheme';
export {
  hasCheckedBranch,
  isBranchIndeterminate,
  isItemLeafNode,
  isSelectAllItem,
  linkParents,
  updateListItem,
} from './checkListTree';
export { getItemShowMoreCount, getRootShowMoreCount, getShowAllLabel } from './showMoreCounts';
export { useItemShowMore, useRootShowMore } from './useCheckListShowMore';
export { getCheckListItemIdLabel, getRowPartTestID, useCheckListItemData } from './useCheckListItemData';
export {
  getItemIndeterminateState,
  getListExpansionPanelTheme,
  useItemIndeterminateState,
  useLeafNodeContainerStyle,
  useListExpansionPanelTheme,
  useTextStyle,
  useTitleRowContainerStyle,
} from './checkListLook';
export type {
  CheckListChange,
  CheckListController,
  CheckListItem,
  CheckListItemData,
  CheckListProps,
  CheckListShowMore,
  CheckListThemeConfig,
  ShowMoreRendererProps,
} from './CheckList.types';
