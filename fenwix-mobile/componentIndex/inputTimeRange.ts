export { InputTimeRange } from '../DateTimePicker';
