import { combineTestIds, getTestIdPropsV2 } from '../conventions';

import type { CheckListController, CheckListItem, CheckListItemData } from './CheckList.types';
import { CheckListIds } from './CheckListIds';

/** A row is named by its value, else by its text label. */
export const getCheckListItemIdLabel = (item: CheckListItem): string | undefined => {
  if (item.value !== undefined && item.value !== '') return String(item.value);
  return typeof item.label === 'string' && item.label ? item.label : undefined;
};

export const useCheckListItemData = (
  item: CheckListItem,
  isLeafNode: boolean,
  controller: CheckListController,
): CheckListItemData => {
  const idLabel = getCheckListItemIdLabel(item);
  const part = idLabel === undefined ? CheckListIds.Item : combineTestIds(CheckListIds.Item, idLabel);
  return {
    rendererProps: item,
    isLeafNode,
    controller,
    testID: getTestIdPropsV2(controller, part).testID,
    idLabel,
  };
};

/** The id of one part of a row, such as its check box: `<testID>.CheckList.CheckBox.<value>`. */
export const getRowPartTestID = (data: CheckListItemData, key: string): string | undefined =>
  getTestIdPropsV2(data.controller, data.idLabel === undefined ? key : combineTestIds(key, data.idLabel)).testID;
