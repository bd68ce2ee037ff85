/*
 * Builds the choices by which a manager narrows the shifts to publish, and applies what was
 * chosen. The two extract functions gather job choices per dimension and people from the schedule
 * events; the ids they hand out are the values the two filter functions expect back. Reserved ids
 * stand beside the real ones for segments without a job and for open and empty shifts. An empty
 * selection means no narrowing and returns the whole list as a new array. No state is kept between
 * calls.
 */
import { getCurrentLanguage } from '#/platform/i18n';
import type { IconType } from '#/fenwix-mobile';

import { EMPTY_SHIFT_ICON } from '#/app/shared/time/constants/timeStandalone';
import { getTimeStandaloneFixedT } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { getRoleAvatar } from '#/app/shared/time/components/roleAvatar';
import type { RoleWithPhotos } from '#/app/shared/time/components/roleAvatar';

import { isEmployeeShiftEvent, isEmptyShift, isOpenShift } from '#/app/shared/time/scheduleEvents/kinds';
import type {
  EmployeeScheduleEvent,
  EmployeeShiftEvent,
  ScheduleSegment,
} from '#/app/shared/time/scheduleEvents/types';

export const PUBLISH_SHIFTS_FORM_PREFIX = 'views.publishShifts.form';

/**
 * These three values share a list with job code ids or role ids, so they must never equal a real
 * id. Extraction and filtering both use them, and a changed value no longer matches selections
 * made with the old one.
 */
export const NO_JOBS = 'NO_JOBS';
export const OPEN_SHIFT = 'OPEN_SHIFT';
export const EMPTY_SHIFT = 'EMPTY_SHIFT';

/**
 * The id is that of the job code, not of its choice object, or NO_JOBS; the filter compares it
 * with code.id.
 */
export interface JobChoiceOption {
  id: string;
  title: string;
}

export interface JobDimensionOption {
  id: string;
  name: string;
  choices: JobChoiceOption[];
}

/**
 * The id is a role id, OPEN_SHIFT or EMPTY_SHIFT, as filterShiftsByUsers expects.
 */
export interface UserOption {
  id: string;
  title: string;
  /** A photo address, or an icon name for the open and the empty shifts. */
  avatar: { source: string | IconType | null };
}

/** Chosen choice ids by dimension id. */
export type JobCodeSelection = Record<string, readonly string[]>;

/**
 * The name is typed unknown, so it has to be checked as a string before it is shown.
 */
export type PublishRoleRecord = RoleWithPhotos & { fullName?: unknown };
export type PublishRolesById = Record<string, PublishRoleRecord | undefined>;

/**
 * Reads the language when called, not at load, so each new list is sorted by the rules of the
 * language then in use.
 */
const compareTitles = (): ((a: { title: string }, b: { title: string }) => number) => {
  const collator = new Intl.Collator(getCurrentLanguage());
  return (a, b) => collator.compare(a.title, b.title);
};

/**
 * The kind test has to come first, as it narrows the event to one that has segments.
 */
const shiftsWithSegments = (shifts: readonly EmployeeScheduleEvent[]): EmployeeShiftEvent[] =>
  shifts.filter((shift): shift is EmployeeShiftEvent => isEmployeeShiftEvent(shift) && shift.segments.length > 0);

/** The job choices found in the shifts, per dimension, with "no job" where some segment has none. */
export const extractJobCodeOptionsByDimension = (shifts: readonly EmployeeScheduleEvent[]): JobDimensionOption[] => {
  const dimensions = new Map<string, { name: string; choices: Map<string, JobChoiceOption> }>();
  // One flag serves all dimensions: a segment without codes belongs to none of them, so it counts
  // as jobless for each.
  let someSegmentWithoutJobs = false;
  for (const shift of shiftsWithSegments(shifts)) {
    for (const segment of shift.segments) {
      if (segment.jobCodes.length === 0) {
        someSegmentWithoutJobs = true;
        continue;
      }
      for (const code of segment.jobCodes) {
        const dimensionId = code.dimension?.id;
        const title = code.choice?.name;
        // An incomplete code is skipped, but its segment does not count as jobless, because the
        // flag is set only for an empty code list.
        if (!code.id || !title || !dimensionId) continue;
        let dimension = dimensions.get(dimensionId);
        if (!dimension) {
          dimension = { name: code.dimension?.name ?? '', choices: new Map() };
          dimensions.set(dimensionId, dimension);
        }
        // For a code met again the first title stays.
        if (!dimension.choices.has(code.id)) dimension.choices.set(code.id, { id: code.id, title });
      }
    }
  }
  const t = getTimeStandaloneFixedT(PUBLISH_SHIFTS_FORM_PREFIX);
  const byTitle = compareTitles();
  // The Map keeps insertion order, so dimensions come out as first met. Without any complete code
  // the result is empty, even when the flag is set.
  return [...dimensions].map(([id, { name, choices }]) => {
    const sorted = [...choices.values()].sort(byTitle);
    return {
      id,
      name,
      choices: someSegmentWithoutJobs
        ? [{ id: NO_JOBS, title: t('noDimension', { dimension: name }) }, ...sorted]
        : sorted,
    };
  });
};

/** One option per person on the shifts whose role is known, plus the open and the empty shifts. */
export const extractUserOptions = (
  shifts: readonly EmployeeScheduleEvent[],
  rolesById: PublishRolesById | undefined,
): UserOption[] => {
  const t = getTimeStandaloneFixedT(PUBLISH_SHIFTS_FORM_PREFIX);
  const people = new Map<string, UserOption>();
  let open: UserOption | undefined;
  let empty: UserOption | undefined;
  for (const shift of shifts) {
    if (!isEmployeeShiftEvent(shift)) continue;
    if (shift.role) {
      const role = rolesById?.[shift.role];
      // A shift with an unknown role ends here; it gives no person and is not tried as open or
      // empty.
      if (!role || people.has(shift.role)) continue;
      people.set(shift.role, {
        id: shift.role,
        title: typeof role.fullName === 'string' ? role.fullName : '',
        avatar: { source: getRoleAvatar(role) },
      });
    } else if (isOpenShift(shift)) {
      open ??= { id: OPEN_SHIFT, title: t('openShift'), avatar: { source: 'userOutline' } };
    } else if (isEmptyShift(shift)) {
      empty ??= { id: EMPTY_SHIFT, title: t('emptyShift'), avatar: { source: EMPTY_SHIFT_ICON } };
    }
  }
  // People are sorted apart from the two fixed entries, which stay in front whatever their
  // translated titles.
  return [...(empty ? [empty] : []), ...(open ? [open] : []), ...[...people.values()].sort(compareTitles())];
};

/**
 * All dimensions must accept the same segment. With Barista and Harbor chosen, a shift holding
 * them in two separate segments fails, since neither segment satisfies both.
 */
const segmentPasses = (segment: ScheduleSegment, selection: JobCodeSelection): boolean =>
  Object.entries(selection).every(([dimensionId, chosen]) => {
    if (chosen.length === 0) return true;
    // A jobless segment needs NO_JOBS in every narrowed dimension. A segment that has codes, but
    // none in this dimension, is refused below even when NO_JOBS is chosen.
    if (segment.jobCodes.length === 0) return chosen.includes(NO_JOBS);
    return segment.jobCodes.some((code) => code.dimension?.id === dimensionId && chosen.includes(code.id));
  });

/** The shifts with a segment that every narrowed dimension accepts. */
export const filterShiftsByJobCodesByDimension = <Event extends EmployeeScheduleEvent>(
  shifts: readonly Event[],
  selection: JobCodeSelection,
): Event[] => {
  // Only a selection without keys keeps leave and shifts without segments; { 'dim-role': [] } goes
  // through the filter and loses them.
  if (Object.keys(selection).length === 0) return [...shifts];
  return shifts.filter(
    (shift) =>
      isEmployeeShiftEvent(shift) &&
      shift.segments.length > 0 &&
      shift.segments.some((segment) => segmentPasses(segment, selection)),
  );
};

/** The shifts of the chosen people, and the open or empty shifts when those are chosen. */
export const filterShiftsByUsers = <Event extends EmployeeScheduleEvent>(
  shifts: readonly Event[],
  selection: readonly string[],
): Event[] => {
  if (selection.length === 0) return [...shifts];
  const chosen = new Set(selection);
  return shifts.filter((shift) => {
    if (!isEmployeeShiftEvent(shift)) return false;
    // The role decides first, as in extractUserOptions, so a shift with a role is never matched by
    // OPEN_SHIFT or EMPTY_SHIFT.
    if (shift.role) return chosen.has(shift.role);
    if (isOpenShift(shift)) return chosen.has(OPEN_SHIFT);
    if (isEmptyShift(shift)) return chosen.has(EMPTY_SHIFT);
    return false;
  });
};
