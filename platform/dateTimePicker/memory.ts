import { createElement } from 'react';

import type { NativeDateTimePickerAdapter, NativeDateTimePickerRequest, NativePickerViewProps } from './types';

export type MemoryNativeDateTimePicker = NativeDateTimePickerAdapter & {
  /** Every dialog asked for, in order. */
  calls: NativeDateTimePickerRequest[];
  /** What the next dialogs answer, first to last; a dialog with nothing queued is cancelled. */
  answers: (Date | null)[];
  failWith?: Error;
  /** The props the inline picker was last drawn with. */
  lastView?: NativePickerViewProps;
};

/** A picker for tests: dialogs answer from `answers`; the inline view records its props. */
export const createMemoryNativeDateTimePicker = (): MemoryNativeDateTimePicker => {
  const memory: MemoryNativeDateTimePicker = {
    calls: [],
    answers: [],
    async open(request) {
      memory.calls.push(request);
      if (memory.failWith) throw memory.failWith;
      return memory.answers.shift() ?? null;
    },
    NativePickerView: (props: NativePickerViewProps) => {
      memory.lastView = props;
      return createElement('div', { 'data-testid': props.testID, 'data-mode': props.mode });
    },
  };
  return memory;
};
