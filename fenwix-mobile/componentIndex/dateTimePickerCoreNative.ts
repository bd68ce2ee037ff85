export { DateTimePickerCoreNative } from '../DateTimePicker/DateTimePickerCoreNative';
