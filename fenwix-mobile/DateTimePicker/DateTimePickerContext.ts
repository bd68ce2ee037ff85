import { createContext, useContext } from 'react';

import type { DateTimePickerController } from './useDateTimePickerController';

export const DateTimePickerContext = createContext<DateTimePickerController | null>(null);

/** The picker's controller, for its presentations and fields. */
export const useDateTimePickerContext = (): DateTimePickerController => {
  const controller = useContext(DateTimePickerContext);
  if (!controller) throw new Error('A date-time picker field was drawn outside its picker');
  return controller;
};
