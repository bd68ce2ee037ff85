/*
 * Gathers the folder's components, hooks, section helpers, styles, ids and constants behind one
 * entry point, so other code can import them without knowing which module holds them. The names
 * are listed one by one, except for the types module, which is passed on whole: a name exported
 * there becomes public at once, and one added elsewhere has to be listed here. AsyncListState is
 * exported as a value because an enum exists at run time, while the plain types beside it use a
 * type-only export.
 */
import { LegacyActionSheet } from './LegacyActionSheet';

/**
 * This line needs the import above, because the re-export below creates no local name. The default
 * and the named export are the same object, so TYPES, THEMES and ITEM_TYPES can be reached through
 * either.
 */
export default LegacyActionSheet;
export { LegacyActionSheet, ActionSheetBaseRender, renderActionList, renderActionListFull } from './LegacyActionSheet';
export * from './types';
export { ActionList } from './ActionList';
export { ActionFullListBaseRender } from './ActionFullListBaseRender';
export { ActionListFullItem } from './ActionListFullItem';
export type { ActionListFullItemProps } from './ActionListFullItem';
export { ActionItemIcon, renderActionItemAsset } from './ActionItemAsset';
export { EmbeddedSearch } from './EmbeddedSearch';
export { SectionHeader } from './SectionHeader';
export type { ActionListSectionHeaderProps } from './SectionHeader';
export { EmptyListPlaceholder, IntermediateState, renderIntermediateState } from './IntermediateState';
export { ActionListMultiSearchBase } from './ActionListMultiSearchBase';
export type { ActionListMultiSearchProps } from './ActionListMultiSearch.types';
export {
  actionListMultiSearchDefaultProps,
  getMultiSearchPrefixText,
  getTypedSearch,
  useActionListMultiSearchController,
} from './useActionListMultiSearchController';
export { ActionListFullContext, useActionListFullContext } from './ActionListFullContext';
export { actionListKeyExtractor, useActionListFullController } from './useActionListFullController';
export type { ActionListFullController } from './useActionListFullController';
export { useActionListController } from './useActionListController';
export { getActionSheetConfig, useActionSheetController } from './useActionSheetController';
export {
  useActionListFullFilteredSections,
  useActionListFullModalTheme,
  useActionListFullSections,
} from './useActionListFull';
export { useResetValue } from './useResetValue';
export { getSectionHeaderMarginStyle, useSectionHeaderMarginStyle } from './useSectionHeaderMarginStyle';
export {
  buildActionListSections,
  defaultLabelSource,
  filterActionListSections,
  flatSections,
  getItemSelected,
  getValueLabel,
  itemMatchesSearch,
  toValueList,
} from './sections';
export { getActionItemContainerStyleNames, getActionItemTextStyleNames } from './actionListLook';
export {
  ACTION_LIST_KEYBOARD_TYPE,
  ACTION_SHEET_FIELD_DEFAULTS,
  ACTION_SHEET_THEME,
  ONCHANGE_DEBOUNCE_WAIT,
  SEARCH_DEBOUNCE_TIME,
} from './constants';
export { ACTION_ITEM_CHECK_SIZE, actionListFullStyles, actionListStyles } from './ActionList.styles';
export { ActionListFullIds, ActionListIds, ActionListMultiSearchIds } from './ActionListIds';
export { withAsyncList } from './withAsyncList';
export { AsyncListState } from './asyncList.types';
export type { AsyncListContextValue, AsyncListOptions } from './asyncList.types';
export { ASYNC_LIST_DEFAULT_OPTIONS } from './asyncListConstants';
export { AsyncListContext, useAsyncListContext } from './AsyncListContext';
export { useAsyncComponentController } from './useAsyncComponentController';
export { useAsyncListProps } from './useAsyncListProps';
