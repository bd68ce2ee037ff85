/*
 * Gathers the picker's exports: the component, as default and by name, with its constants,
 * calendar helpers, cell rules, context and controller. The default props leave under a longer
 * name than the one they have inside the folder.
 */
import { LegacyDateTimePicker } from './LegacyDateTimePicker';

export default LegacyDateTimePicker;
export { LegacyDateTimePicker };
export * from './constants';
export * from './calendar';
export * from './cellState';
export { defaultProps as legacyDateTimePickerDefaultProps } from './defaultProps';
export { legacyDateTimePickerStyles } from './LegacyDateTimePicker.styles';
export { LegacyDateTimePickerIds } from './LegacyDateTimePickerIds';
export { DateTimePickerContext, useDateTimePickerContext } from './DateTimePickerContext';
export { formatCalendarMonth, toInstant, useDateTimePickerController } from './useDateTimePickerController';
export type { DateTimePickerController } from './useDateTimePickerController';
export type { LegacyDateTimePickerProps } from './LegacyDateTimePicker.types';
