import type { ReactNode } from 'react';

import type { CHECKLIST_THEMES, CHECKLIST_TYPES } from './constants';

/**
 * One node of a check list's tree. The list writes `isChecked` (and the `parent` links) on
 * these records in place, so a caller hands it a tree it owns.
 */
export type CheckListItem = {
  label: string | ((data: CheckListItemData) => ReactNode);
  value?: string | number;
  isChecked?: boolean;
  branches?: CheckListItem[];
  parent?: CheckListItem;
  isDefaultOpen?: boolean;
  showMoreSize?: number;
};

export type CheckListChange = {
  name: CheckListItem['label'];
  value: boolean;
  updatedList: CheckListItem[];
};

export type CheckListProps = {
  testID?: string;
  list?: CheckListItem[];
  onChange?: (change: CheckListChange) => void;
  title?: string;
  type?: CHECKLIST_TYPES | (string & {});
  theme?: CHECKLIST_THEMES | (string & {});
  indent?: number;
  showMoreSize?: number;
  canSelectAll?: boolean;
  hasIndependentActions?: boolean;
  hasIndependentChildActions?: boolean;
  selectAllText?: string;
  shouldHaveNegativeCheckbox?: boolean;
  shouldShowIndeterminate?: boolean;
  /** Asked before a row changes; returning false leaves the row as it is. */
  shouldToggleCallback?: (item: CheckListItem, checked: boolean) => boolean;
};

export type CheckListThemeConfig = { showCard: boolean; hasPadding: boolean; showSeparator: boolean };

export type CheckListController = {
  testID?: string;
  list: CheckListItem[];
  onChange?: CheckListProps['onChange'];
  title?: string;
  showTitle: boolean;
  type?: CheckListProps['type'];
  theme?: CheckListProps['theme'];
  indent?: number;
  showMoreSize?: number;
  canSelectAll: boolean;
  hasIndependentActions: boolean;
  hasIndependentChildActions: boolean;
  selectAllText: string;
  shouldHaveNegativeCheckbox: boolean;
  shouldShowIndeterminate: boolean;
  shouldToggleCallback?: CheckListProps['shouldToggleCallback'];
  keyExtractor: (item: CheckListItem, index: number) => string;
  config: CheckListThemeConfig;
  onItemChange: (checked: boolean, item: CheckListItem) => void;
  selectAllItem: CheckListItem;
  isTypeCheckBox: boolean;
  props: CheckListProps;
};

export type CheckListItemData = {
  rendererProps: CheckListItem;
  isLeafNode: boolean;
  controller: CheckListController;
  /** The row's own test id. */
  testID?: string;
  /** What names the row in the ids of its parts (its value or text label). */
  idLabel?: string;
};

export type ShowMoreRendererProps = {
  isOpen: boolean;
  toggle: () => void;
  showMoreLabel: string;
  isRootItem?: boolean;
};

export type CheckListShowMore = {
  isShowMoreVisible: boolean;
  displayableList: CheckListItem[];
  showMoreRendererProps?: ShowMoreRendererProps;
};
