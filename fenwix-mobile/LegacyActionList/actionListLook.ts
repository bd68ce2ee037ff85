import type { AccessibilityRole, AccessibilityState } from 'react-native';

import { actionListStyles } from './ActionList.styles';
import { ActionItemType, ActionSheetType } from './types';
import type { ActionItem, ActionSheetValue } from './types';

type StyleName = keyof typeof actionListStyles;

/** Actions read in the focus colour, destructive ones in the error colour, options in plain text. */
export const getActionItemTextStyleNames = (type: ActionItem['type']): StyleName[] => {
  if (type === ActionItemType.ACTION) return ['actionItemText', 'actionItemTextAction'];
  if (type === ActionItemType.DESTRUCTIVE) return ['actionItemText', 'actionItemTextDestructive'];
  return ['actionItemText'];
};

/** Rows with an image or icon start at the left; the first row has no line above it. */
export const getActionItemContainerStyleNames = (index: number, hasAsset: boolean): StyleName[] => [
  hasAsset ? 'actionItemWithAsset' : 'actionItem',
  index === 0 ? 'actionItemNoBorder' : 'actionItemWithBorder',
];

/**
 * What a row says it is. A list that holds a value is a choice: its rows are radios (check boxes when
 * several may be chosen), checked when chosen. A list of actions, holding none, has buttons, which
 * carry no chosen state.
 */
export const getActionItemRole = <V>(
  value: ActionSheetValue<V> | undefined,
  type: ActionSheetType | `${ActionSheetType}` | undefined,
  selected: boolean,
): { accessibilityRole: AccessibilityRole; accessibilityState?: AccessibilityState } => {
  if (value === undefined && type !== ActionSheetType.MULTIPLE) return { accessibilityRole: 'button' };
  return {
    accessibilityRole: type === ActionSheetType.MULTIPLE ? 'checkbox' : 'radio',
    accessibilityState: { checked: selected },
  };
};
