export { browserNativeDateTimePicker } from './browser';
export { getNativeDateTimePickerAdapter, setNativeDateTimePickerAdapter } from './current';
export { createMemoryNativeDateTimePicker } from './memory';
export type { MemoryNativeDateTimePicker } from './memory';
export type {
  NativeDateTimePickerAdapter,
  NativeDateTimePickerMode,
  NativeDateTimePickerRequest,
  NativePickerViewProps,
} from './types';
export { fromInputText, toInputText } from './wallClock';
