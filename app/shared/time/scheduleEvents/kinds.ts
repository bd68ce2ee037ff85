/*
 * Tells schedule events, shift states and list items apart at runtime. The event guards compare
 * nothing but the `type` tag with `SCHEDULE_EVENT_TYPE` and narrow on that alone, so the other
 * fields are taken on faith. The shift predicates build on one another: open and empty come from
 * `isOpen` and `role`, and the filled variants add the slot count. The list helpers take unknown
 * items and go by which keys are present, since headers and events share one list.
 */
import { isRecord } from '#/lib/guards';
import { SCHEDULE_EVENT_TYPE } from './types';
import type {
  AvailabilityEvent,
  EmployeeOfferRequestEvent,
  EmployeeScheduleEvent,
  EmployeeShiftEvent,
  ExternalShiftScheduleEvent,
  HolidayScheduleEvent,
  InternalScheduleEvent,
  LeaveEvent,
  ListSectionHeader,
  ShiftEvent,
} from './types';

/**
 * Lets the guards take any object with a string tag, not just members of the union. A match still
 * narrows to the full event type.
 */
type Typed = { type: string };

/**
 * Matches `'shift'` only. A shift on the employee side is tagged `'employeeShift'` and fails here;
 * `isEmployeeShiftEvent` is the one for it.
 */
export const isShiftEvent = (event: InternalScheduleEvent | Typed): event is ShiftEvent =>
  event.type === SCHEDULE_EVENT_TYPE.SHIFT;
export const isLeaveEvent = (event: InternalScheduleEvent | Typed): event is LeaveEvent =>
  event.type === SCHEDULE_EVENT_TYPE.LEAVE;
export const isHolidayEvent = (event: InternalScheduleEvent | Typed): event is HolidayScheduleEvent =>
  event.type === SCHEDULE_EVENT_TYPE.HOLIDAY;
export const isExternalShiftEvent = (event: InternalScheduleEvent | Typed): event is ExternalShiftScheduleEvent =>
  event.type === SCHEDULE_EVENT_TYPE.EXTERNAL_SHIFT;
/**
 * Works for employee-side lists too: they hold the same `AvailabilityEvent`, and the `Typed` half
 * of the parameter lets their items in.
 */
export const isAvailabilityEvent = (event: InternalScheduleEvent | Typed): event is AvailabilityEvent =>
  event.type === SCHEDULE_EVENT_TYPE.AVAILABILITY;

/**
 * Cover requests, swap requests and swap options carry the same shift fields but tags of their
 * own, so they fail this guard.
 */
export const isEmployeeShiftEvent = (event: EmployeeScheduleEvent | Typed): event is EmployeeShiftEvent =>
  event.type === SCHEDULE_EVENT_TYPE.EMPLOYEE_SHIFT;
/**
 * Leave, holiday and external shift events keep one tag on both sides, so this guard and the two
 * after it make the same comparison as their namesakes above and differ in the accepted union.
 */
export const isEmployeeLeaveEvent = (event: EmployeeScheduleEvent | Typed): event is LeaveEvent =>
  event.type === SCHEDULE_EVENT_TYPE.LEAVE;
export const isEmployeeHolidayEvent = (event: EmployeeScheduleEvent | Typed): event is HolidayScheduleEvent =>
  event.type === SCHEDULE_EVENT_TYPE.HOLIDAY;
export const isEmployeeExternalShiftEvent = (
  event: EmployeeScheduleEvent | Typed,
): event is ExternalShiftScheduleEvent => event.type === SCHEDULE_EVENT_TYPE.EXTERNAL_SHIFT;
/** A cover or a swap request of a colleague. */
export const isEmployeeOfferRequest = (event: EmployeeScheduleEvent | Typed): event is EmployeeOfferRequestEvent =>
  event.type === SCHEDULE_EVENT_TYPE.EMPLOYEE_COVER_REQUEST || event.type === SCHEDULE_EVENT_TYPE.EMPLOYEE_SWAP_REQUEST;

/**
 * The two fields that settle open or empty. Cover requests, swap requests and swap options have
 * them as well, so those can be passed too.
 */
type ShiftLike = Pick<EmployeeShiftEvent, 'isOpen' | 'role'>;

/** Offered to employees to claim. */
export const isOpenShift = (shift: ShiftLike): boolean => shift.isOpen;

/** Neither open nor assigned to anyone. */
export const isEmptyShift = (shift: ShiftLike): boolean => !shift.isOpen && !shift.role;

// The shift's open-shift content counts the slots still to fill; none left means filled.
const hasNoSlotsLeft = (shift: Pick<EmployeeShiftEvent, 'openShiftContent'>) =>
  shift.openShiftContent !== undefined && shift.openShiftContent.targetCount <= 0;

/**
 * With `isOpen` true, a `targetCount` of 0 gives true and 2 gives false. Without
 * `openShiftContent` the count is unknown and the shift is not reported as filled.
 */
export const isFilledOpenShift = (shift: EmployeeShiftEvent): boolean => isOpenShift(shift) && hasNoSlotsLeft(shift);

/**
 * Never true together with `isFilledOpenShift`, because an empty shift requires `isOpen` to be
 * false. An assigned shift fails even when its count is 0.
 */
export const isFilledEmptyShift = (shift: EmployeeShiftEvent): boolean => isEmptyShift(shift) && hasNoSlotsLeft(shift);

/**
 * The comparison is strict: an event ending exactly at `now` is not past yet. The default is taken
 * anew at each call, so pass one `now` when a whole list has to be judged against the same
 * instant.
 */
export const isPastEvent = (event: { endTime: Date }, now: Date = new Date()): boolean =>
  event.endTime.getTime() < now.getTime();

/**
 * Checks that the key exists, not that it holds a Date, and does not look at the tag. A section
 * header is told apart by having no `startTime`.
 */
export const isEmployeeScheduleEvent = (item: unknown): item is EmployeeScheduleEvent =>
  isRecord(item) && 'startTime' in item;

/**
 * The events have a `type` as well, so `value` is the key that sets a header apart. Giving an
 * event type a `value` field would make its events pass as headers.
 */
export const isListSectionHeader = (item: unknown): item is ListSectionHeader =>
  isRecord(item) && 'type' in item && 'value' in item;

/** Whether the nearest section header before `index` is a label header. */
export const isMostRecentHeaderTypeAString = (items: readonly unknown[] | null | undefined, index: number): boolean => {
  // A list that is not there has no header, so the answer is false rather than an error.
  if (!items) return false;
  // Walks backwards from the item before `index`, so a header at `index` itself does not count. An
  // index past the end is clamped: 5 in a list of 3 starts at 2. Index 0 starts at -1 and skips
  // the loop.
  for (let at = Math.min(index, items.length) - 1; at >= 0; at -= 1) {
    const item = items[at];
    // The first header met decides, whatever its type. In label, event, date, event, index 2
    // passes over the event and finds the label: true. Index 3 meets the date header first: false,
    // though a label stands further up.
    if (isListSectionHeader(item)) return item.type === 'label';
  }
  // Reached when no header stands before `index`, as in a list that opens with events.
  return false;
};
