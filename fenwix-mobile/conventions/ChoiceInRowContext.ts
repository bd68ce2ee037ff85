import { createContext, useContext } from 'react';

/**
 * True inside a pressable row that is itself the choice (a list row with a radio at its end): the
 * check box, radio or switch there only shows the state, so the row stays the one control to press.
 */
export const ChoiceInRowContext = createContext(false);

export const useChoiceInRow = (): boolean => useContext(ChoiceInRowContext);
