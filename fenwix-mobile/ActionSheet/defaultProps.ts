import type { ActionSheetListItemProps } from './ActionSheet.types';

export const listItemDefaultProps: Partial<ActionSheetListItemProps> = {
  titleNumberOfLines: 1,
  descriptionNumberOfLines: 1,
};
