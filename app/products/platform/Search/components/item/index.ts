export { handlePress, resolveSearchWebPath } from './handlePress';
export { SearchItem } from './SearchItem';
export { SearchItemStyles } from './SearchItem.styles';
export { SearchItemIds } from './SearchItemIds';
export { SearchItemListSeparator } from './SearchItemListSeparator';
export type { SearchItemListSeparatorProps } from './SearchItemListSeparator';
export {
  findSupportedApp,
  getAppNavigationPath,
  getDescription,
  getEmployeeDetailsNavigationParams,
  getOverline,
  getTitle,
  isNotLastItem,
  removeEmojis,
} from './searchItemTexts';
export type { EmployeeDetailsNavigationParams } from './searchItemTexts';
export { useSearchItemController } from './useSearchItemController';
export type { SearchItemController, SearchItemProps } from './useSearchItemController';
export { getSearchItemSeparatorStateStyle, useSearchItemSeparatorStateStyle } from './useSearchItemSeparatorStateStyle';
