import { actionListStyles } from './ActionList.styles';
import { ActionItemType } from './types';
import type { ActionItem } from './types';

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
