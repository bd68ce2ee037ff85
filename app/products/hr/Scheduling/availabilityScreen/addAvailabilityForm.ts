import { AvailabilityEventChangeType } from '#/schemas/gen/scheduling/employee/v1';
import type { EmployeeAvailabilityOverrideConfig } from '#/schemas/gen/scheduling/employee/v1';
import { DateTimeUtils, PRECISIONS } from '#/platform/locale/dates';
import { dateFromParam } from '#/navigation/routes';

import { OPERATION_TYPE, REPEAT_ENDS } from '#/app/shared/time/constants/availability';
import { AvailabilityType } from '#/app/shared/time/scheduleEvents/types';
import {
  availabilityTypeFromDTO,
  getAddAvailabilityRequest,
  getDeleteAvailabilityRequest,
  getUpdateAvailabilityRequest,
  transformAvailabilityEventToFormValues,
} from '../availability';
import type { AvailabilityFormValues } from '../availability';
import type { AvailabilityMutation } from './queries';
import type { AvailabilityOccurrence, AvailabilityPeriodRange } from './types';

const DEFAULT_START_HOUR = 9;
const DEFAULT_LENGTH_HOURS = 8;

/** A date from route params or a picker, which may hand back a text (a web history entry); anything else is no date. */
export const dateOf = dateFromParam;

export interface AddAvailabilityRouteParams {
  isEditing: boolean;
  selectedAvailability?: AvailabilityOccurrence;
  currentPeriod?: AvailabilityPeriodRange;
}

/** Reads the route's params; an edit without a readable availability becomes an add. */
export const readAddAvailabilityParams = (params: unknown): AddAvailabilityRouteParams => {
  const record = (typeof params === 'object' && params !== null ? params : {}) as Record<string, unknown>;
  const period = Array.isArray(record.currentPeriod) ? record.currentPeriod.map(dateOf) : [];
  const currentPeriod = period[0] && period[1] ? ([period[0], period[1]] as AvailabilityPeriodRange) : undefined;
  const raw = record.selectedAvailability as Partial<AvailabilityOccurrence> | undefined;
  const selectedAvailability =
    raw && typeof raw === 'object' && typeof raw.ruleId === 'string' && raw.ruleId !== ''
      ? {
          ...raw,
          id: String(raw.id ?? raw.ruleId),
          ruleId: raw.ruleId,
          isAllDay: Boolean(raw.isAllDay),
          availabilityType: raw.availabilityType as AvailabilityType,
          startTime: dateOf(raw.startTime),
          endTime: dateOf(raw.endTime),
          repeatRule: raw.repeatRule ? { ...raw.repeatRule, endTime: dateOf(raw.repeatRule.endTime) } : undefined,
        }
      : undefined;
  const isEditing = record.isEditing === true && selectedAvailability !== undefined;
  return { isEditing, selectedAvailability: isEditing ? selectedAvailability : undefined, currentPeriod };
};

/** A new availability starts at 09:00 for eight hours, today when the shown period holds today, else its first day. */
export const newAvailabilityValues = (
  currentPeriod: AvailabilityPeriodRange | undefined,
  type: AvailabilityType = AvailabilityType.AVAILABLE,
  now: Date = new Date(),
): AvailabilityFormValues => {
  const inPeriod =
    !currentPeriod || DateTimeUtils.isBetween(currentPeriod[0], now, currentPeriod[1], { precision: PRECISIONS.DAY });
  const day = DateTimeUtils.startOf(inPeriod ? now : currentPeriod[0], { precision: PRECISIONS.DAY });
  const startDate = DateTimeUtils.set(day, { hours: DEFAULT_START_HOUR });
  return {
    availabilityType: type,
    allDay: false,
    startDate,
    endDate: DateTimeUtils.add(startDate, { hours: DEFAULT_LENGTH_HOURS }),
    notes: '',
    repeat: false,
    repeatEnds: REPEAT_ENDS.NEVER,
  };
};

export const initialFormValues = ({ isEditing, selectedAvailability, currentPeriod }: AddAvailabilityRouteParams) =>
  isEditing && selectedAvailability
    ? transformAvailabilityEventToFormValues(selectedAvailability)
    : newAvailabilityValues(currentPeriod);

/** Whether a change to the edited availability asks first whether it is for this occurrence or all from it. */
export const needsScopeChoice = (original: AvailabilityFormValues | undefined): boolean => Boolean(original?.repeat);

/** The request the form sends: an add, or an update or delete of the original within the chosen scope. */
export const buildAvailabilityMutation = (
  operation: 'SAVE' | 'DELETE',
  values: AvailabilityFormValues,
  original: AvailabilityFormValues | undefined,
  timeZone: string,
  changeType: AvailabilityEventChangeType = AvailabilityEventChangeType.AVAILABILITY_EVENT_CHANGE_TYPE_THIS_EVENT,
): AvailabilityMutation => {
  if (operation === 'DELETE') {
    if (!original) throw new Error('ruleId is required to delete availability');
    return { operation: OPERATION_TYPE.DELETE, request: getDeleteAvailabilityRequest(original, changeType, timeZone) };
  }
  if (!original) {
    return {
      operation: OPERATION_TYPE.ADD,
      request: getAddAvailabilityRequest(values, values.availabilityType, timeZone),
    };
  }
  return {
    operation: OPERATION_TYPE.EDIT,
    request: getUpdateAvailabilityRequest(values, values.availabilityType, original, changeType, timeZone),
  };
};

/** The types the company lets the employee record, in its order; none while the settings are unknown. */
export const allowedAvailabilityTypes = (
  config: EmployeeAvailabilityOverrideConfig | undefined,
): AvailabilityType[] => {
  const types: AvailabilityType[] = [];
  for (const wireType of config?.allowedAvailabilityTypeOverrides ?? []) {
    const type = availabilityTypeFromDTO(wireType);
    if (type && !types.includes(type)) types.push(type);
  }
  return types;
};

/** A new availability takes a type the employee may record: the chosen one when allowed, else the first allowed. */
export const typeForNewAvailability = (
  current: AvailabilityType,
  allowed: readonly AvailabilityType[],
): AvailabilityType => (allowed.length === 0 || allowed.includes(current) ? current : allowed[0]);
