import {
  GetEmployeeSchedulingSettingsRequest,
  UpdateEmployeeSchedulingSettingsRequest,
  ViewColorsByChoice,
} from '#/schemas/gen/scheduling/employee/v1';

import { EmployeeSchedulingSettingsService } from './employeeServices';

export type ViewColorsBy = 'shift' | 'jobs';

export const toViewColorsByChoice = (value: ViewColorsBy | string): ViewColorsByChoice =>
  value === 'shift' ? ViewColorsByChoice.VIEW_COLORS_BY_CHOICE_SHIFT : ViewColorsByChoice.VIEW_COLORS_BY_CHOICE_JOBS;

/** Unspecified and unknown choices colour by jobs. */
export const fromViewColorsByChoice = (choice: ViewColorsByChoice): ViewColorsBy =>
  choice === ViewColorsByChoice.VIEW_COLORS_BY_CHOICE_SHIFT ? 'shift' : 'jobs';

export const fetchViewColorsBy = async (): Promise<ViewColorsBy> => {
  const reply = await EmployeeSchedulingSettingsService.GetEmployeeSchedulingSettings(
    GetEmployeeSchedulingSettingsRequest.fromPartial({}),
  );
  return fromViewColorsByChoice(reply.viewColorsBy);
};

/** Resolves to the setting as the server stored it. */
export const updateViewColorsBy = async (value: ViewColorsBy): Promise<ViewColorsBy> => {
  const reply = await EmployeeSchedulingSettingsService.UpdateEmployeeSchedulingSettings(
    UpdateEmployeeSchedulingSettingsRequest.fromPartial({ viewColorsBy: toViewColorsByChoice(value) }),
  );
  return fromViewColorsByChoice(reply.viewColorsBy);
};
