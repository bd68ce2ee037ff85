export { DateTimePickerHeader } from '../DateTimePicker/DateTimePickerHeader';
