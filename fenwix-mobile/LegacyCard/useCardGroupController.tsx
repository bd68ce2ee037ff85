import { Children, useMemo } from 'react';
import type { ReactNode } from 'react';

import { useDefaultProps } from '../conventions';

import { cardGroupDefaultProps } from './defaultProps';
import type { CardGroupProps } from './types';

/** The group's children as a list; a single child is a list of one. */
export const useCards = (children: ReactNode): ReactNode[] => useMemo(() => Children.toArray(children), [children]);

export const useCardGroupController = (props: CardGroupProps) => {
  const { children, testID } = useDefaultProps(props, cardGroupDefaultProps);
  return { testID, cards: useCards(children) };
};
