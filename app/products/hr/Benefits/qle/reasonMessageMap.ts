/** A reason the flow shows: a category (no parent), a reason of a category, or an extra reason. */
export interface QleReasonRecord {
  /**
   * Plain English text held in the record itself, not a translation key.
   */
  label: string;
  /**
   * Repeats the record's own key in REASON_MESSAGE_MAP. The types do not tie the two together, so
   * a rename has to change both places.
   */
  id: string;
  /**
   * For a reason this is the id of its category record. It is typed as a plain string, so a
   * misspelt parent still compiles and leaves the reason under no category.
   */
  parent: string | null;
  /** When the changes the event allows take effect. */
  effective_date: string;
  /** What the event lets the employee change, and what it does not. */
  can: readonly string[];
  /**
   * No entry in the map below passes this list itself, so each reason carries the default from
   * reason() and each category an empty list.
   */
  cannot: readonly string[];
}

/**
 * Wording to display, not a computed date: for an event on March 10 the record still holds this
 * sentence, and nothing here works out April 1.
 */
const FIRST_OF_NEXT_MONTH = 'The first of the month after the event';
/**
 * Set for each reason, not by category: under CHILD_RELATED a birth, adoption or foster child uses
 * this, while NEWLY_GUARDIAN waits for the next month.
 */
const EVENT_DAY = 'The day of the event';

/**
 * Fills the remaining fields with empty values rather than leaving them out, so code can read the
 * lists and the date of any record without a null check. The null parent is what marks the record
 * as a category.
 */
const category = (id: string, label: string): QleReasonRecord => ({
  id,
  label,
  parent: null,
  effective_date: '',
  can: [],
  cannot: [],
});

/**
 * The `effective` argument lands in `effective_date`, and the default for `cannot` applies when
 * the argument is left out. To state that nothing is excluded, pass an empty list: [] is kept as
 * given, while undefined brings the default back.
 */
const reason = (
  id: string,
  label: string,
  parent: string,
  effective: string,
  can: readonly string[],
  cannot: readonly string[] = ['Change plans that the event does not affect'],
): QleReasonRecord => ({ id, label, parent, effective_date: effective, can, cannot });

/**
 * One array shared by reference among the reasons that bring a dependent in, from MARRIED to
 * DEPENDENT_LOST_COVERAGE, so a change of wording here reaches them all.
 */
const ADD_DEPENDENT = ['Add the new dependent to your plans', 'Change your medical, dental and vision plans'];
/**
 * Shared in the same way by DIVORCE, DEPENDENT_GAINED_COVERAGE, DEATH and
 * DEPENDENT_MOVED_OUTSIDE_USA.
 */
const REMOVE_DEPENDENT = ['Remove the dependent from your plans', 'Change your medical, dental and vision plans'];
/**
 * Used by LOST_COVERAGE alone.
 */
const ENROLL = ['Enroll in medical, dental and vision coverage', 'Change your FSA contribution'];
/**
 * Used by both reasons where the employee takes coverage elsewhere.
 */
const WAIVE = ['Waive medical, dental and vision coverage'];

/** Every category and reason code to its record; within a category, reasons are in this order. */
export const REASON_MESSAGE_MAP: Readonly<Record<string, QleReasonRecord>> = {
  MARRIAGE_DOMESTIC_PARTNER: category('MARRIAGE_DOMESTIC_PARTNER', 'Marriage or domestic partnership'),
  MARRIED: reason('MARRIED', 'I got married', 'MARRIAGE_DOMESTIC_PARTNER', FIRST_OF_NEXT_MONTH, ADD_DEPENDENT),
  NEW_DOMESTIC_PARTNERSHIP: reason(
    'NEW_DOMESTIC_PARTNERSHIP',
    'I entered a domestic partnership',
    'MARRIAGE_DOMESTIC_PARTNER',
    FIRST_OF_NEXT_MONTH,
    ADD_DEPENDENT,
  ),
  DIVORCE: reason(
    'DIVORCE',
    'I got divorced or my partnership ended',
    'MARRIAGE_DOMESTIC_PARTNER',
    FIRST_OF_NEXT_MONTH,
    REMOVE_DEPENDENT,
  ),
  CHILD_RELATED: category('CHILD_RELATED', 'Child'),
  NEW_CHILD: reason('NEW_CHILD', 'I had a baby', 'CHILD_RELATED', EVENT_DAY, ADD_DEPENDENT),
  ADOPTED_CHILD: reason('ADOPTED_CHILD', 'I adopted a child', 'CHILD_RELATED', EVENT_DAY, ADD_DEPENDENT),
  NEW_FOSTER_CHILD: reason('NEW_FOSTER_CHILD', 'I have a new foster child', 'CHILD_RELATED', EVENT_DAY, ADD_DEPENDENT),
  NEWLY_GUARDIAN: reason(
    'NEWLY_GUARDIAN',
    'I became the legal guardian of a child',
    'CHILD_RELATED',
    FIRST_OF_NEXT_MONTH,
    ADD_DEPENDENT,
  ),
  DEPENDENT_STATUS_CHANGE: category('DEPENDENT_STATUS_CHANGE', "A dependent's status changed"),
  DEPENDENT_LOST_COVERAGE: reason(
    'DEPENDENT_LOST_COVERAGE',
    'My dependent lost other coverage',
    'DEPENDENT_STATUS_CHANGE',
    FIRST_OF_NEXT_MONTH,
    ADD_DEPENDENT,
  ),
  DEPENDENT_GAINED_COVERAGE: reason(
    'DEPENDENT_GAINED_COVERAGE',
    'My dependent gained other coverage',
    'DEPENDENT_STATUS_CHANGE',
    FIRST_OF_NEXT_MONTH,
    REMOVE_DEPENDENT,
  ),
  DEPENDENT_COVERAGE_COST_CHANGED: reason(
    'DEPENDENT_COVERAGE_COST_CHANGED',
    "The cost of my dependent's other coverage changed",
    'DEPENDENT_STATUS_CHANGE',
    FIRST_OF_NEXT_MONTH,
    ['Add or remove the dependent from your plans'],
  ),
  DEATH: reason('DEATH', 'A dependent passed away', 'DEPENDENT_STATUS_CHANGE', EVENT_DAY, REMOVE_DEPENDENT),
  DEPENDENT_MOVED_OUTSIDE_USA: reason(
    'DEPENDENT_MOVED_OUTSIDE_USA',
    'My dependent moved outside the United States',
    'DEPENDENT_STATUS_CHANGE',
    FIRST_OF_NEXT_MONTH,
    REMOVE_DEPENDENT,
  ),
  PERSONAL_COVERAGE: category('PERSONAL_COVERAGE', 'My own coverage'),
  LOST_COVERAGE: reason('LOST_COVERAGE', 'I lost other coverage', 'PERSONAL_COVERAGE', FIRST_OF_NEXT_MONTH, ENROLL),
  ENROLLING_IN_DEPENDENT_COVERAGE: reason(
    'ENROLLING_IN_DEPENDENT_COVERAGE',
    "I am enrolling in a family member's coverage",
    'PERSONAL_COVERAGE',
    FIRST_OF_NEXT_MONTH,
    WAIVE,
  ),
  ENROLLING_OTHER_COVERAGE: reason(
    'ENROLLING_OTHER_COVERAGE',
    'I am enrolling in other coverage',
    'PERSONAL_COVERAGE',
    FIRST_OF_NEXT_MONTH,
    WAIVE,
  ),
  MOVING: category('MOVING', 'Moving'),
  MOVED: reason('MOVED', 'I moved to a new address', 'MOVING', FIRST_OF_NEXT_MONTH, [
    'Choose plans offered where you now live',
  ]),
};
