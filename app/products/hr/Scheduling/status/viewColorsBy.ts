import { ViewColorsByChoice } from '#/schemas/gen/scheduling/employee/v1';

/** How the schedule colours its shifts: by the shift's own colour or by its jobs. */
export const ViewColorsBy = {
  SHIFT: 'shift',
  JOBS: 'jobs',
} as const;
export type ViewColorsBy = (typeof ViewColorsBy)[keyof typeof ViewColorsBy];

/** Unspecified and unrecognised choices colour by jobs, as the server does for a fresh setting. */
export const protoChoiceToViewColorsBy = (wireChoice: ViewColorsByChoice): ViewColorsBy =>
  wireChoice === ViewColorsByChoice.VIEW_COLORS_BY_CHOICE_SHIFT ? ViewColorsBy.SHIFT : ViewColorsBy.JOBS;

export const viewColorsByToProtoChoice = (viewColorsBy: ViewColorsBy | (string & {})): ViewColorsByChoice =>
  viewColorsBy === ViewColorsBy.SHIFT
    ? ViewColorsByChoice.VIEW_COLORS_BY_CHOICE_SHIFT
    : ViewColorsByChoice.VIEW_COLORS_BY_CHOICE_JOBS;
