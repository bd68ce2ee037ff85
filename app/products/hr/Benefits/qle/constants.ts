/** The reason categories of the regular flow. */
export const QLE_REASON_CATEGORIES = [
  'MARRIAGE_DOMESTIC_PARTNER',
  'CHILD_RELATED',
  'DEPENDENT_STATUS_CHANGE',
  'PERSONAL_COVERAGE',
  'MOVING',
] as const;

/** The reason categories open to people on COBRA coverage. */
export const COBRA_QLE_REASON_CATEGORIES = [
  'MARRIAGE_DOMESTIC_PARTNER',
  'CHILD_RELATED',
  'DEPENDENT_STATUS_CHANGE',
  'PERSONAL_COVERAGE',
] as const;

const COBRA_QLE_REASON_LIST_BASIC = [
  'MARRIED',
  'NEW_CHILD',
  'ADOPTED_CHILD',
  'NEW_FOSTER_CHILD',
  'DEPENDENT_LOST_COVERAGE',
  'DEPENDENT_GAINED_COVERAGE',
  'DEPENDENT_MOVED_OUTSIDE_USA',
  'ENROLLING_OTHER_COVERAGE',
] as const;

/** Every code; each category is followed by its reasons up to the next category. */
export const QLE_REASON_LIST = [
  'MARRIAGE_DOMESTIC_PARTNER',
  'MARRIED',
  'NEW_DOMESTIC_PARTNERSHIP',
  'DIVORCE',
  'CHILD_RELATED',
  'NEW_CHILD',
  'ADOPTED_CHILD',
  'NEW_FOSTER_CHILD',
  'NEWLY_GUARDIAN',
  'DEPENDENT_STATUS_CHANGE',
  'DEPENDENT_LOST_COVERAGE',
  'DEPENDENT_GAINED_COVERAGE',
  'DEPENDENT_COVERAGE_COST_CHANGED',
  'DEATH',
  'DEPENDENT_MOVED_OUTSIDE_USA',
  'PERSONAL_COVERAGE',
  'LOST_COVERAGE',
  'ENROLLING_IN_DEPENDENT_COVERAGE',
  'ENROLLING_OTHER_COVERAGE',
  'MOVING',
  'MOVED',
] as const;
export type QleCode = (typeof QLE_REASON_LIST)[number];

/** The codes a COBRA participant may file: the four categories and their basic reasons. */
export const COBRA_QLE_REASON_SET: ReadonlySet<string> = new Set<string>([
  ...COBRA_QLE_REASON_CATEGORIES,
  ...COBRA_QLE_REASON_LIST_BASIC,
]);

/** The two reasons after which an extra reason is asked for. */
export const LOST_COVERAGE = 'LOST_COVERAGE';
export const DEPENDENT_LOST_COVERAGE = 'DEPENDENT_LOST_COVERAGE';

export const QLE_DISCLAIMER =
  'Qualifying Life Events are only applicable to\nMedical/Dental/Vision coverage, as well as Flexible Spending\nAccounts (FSA). An employee cannot change Short Term\nDisability, Long Term Disability, Life, Hospital, etc. due\nto a Qualifying Life Event.';

/** The help centre's article on qualifying life events, a path of the web app's help centre. */
export const QLE_HELP_ARTICLE = '/help-center/articles/qualifying-life-events';
