/*
 * Hands one picker's controller down to the parts drawn inside it; the null default lets the hook
 * throw when there is no provider above.
 */
import { createContext, useContext } from 'react';

import type { DateTimePickerController } from './useDateTimePickerController';

export const DateTimePickerContext = createContext<DateTimePickerController | null>(null);

export const useDateTimePickerContext = (): DateTimePickerController => {
  const controller = useContext(DateTimePickerContext);
  if (!controller) throw new Error('DateTimePicker parts are drawn only inside the picker');
  return controller;
};
