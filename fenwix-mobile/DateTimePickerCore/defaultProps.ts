/*
 * Supplies the `type` used when the caller gives none.
 */
import type { DateTimePickerCoreProps } from './DateTimePickerCore.types';

export const defaultProps: Pick<DateTimePickerCoreProps, 'type'> = { type: 'date' };
