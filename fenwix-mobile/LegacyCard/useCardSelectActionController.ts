/*
 * Fills in the defaults and renames the props for the view: isMulti picks the check box,
 * isSelected the chosen state.
 */
import { useDefaultProps } from '../conventions';

import { cardSelectActionDefaultProps } from './defaultProps';
import type { CardSelectActionProps } from './types';

export const useCardSelectActionController = (props: CardSelectActionProps) => {
  const { isMulti, isSelected, testID } = useDefaultProps(props, cardSelectActionDefaultProps);
  return { testID, showCheckbox: isMulti, selected: isSelected };
};
