export { DateTimePickerCore } from '../DateTimePickerCore';
export * from './dateTimePickerCoreNative';
