/*
 * Reads and saves the employee's choice of what the schedule colours go by. Both functions convert
 * the reply's protobuf choice into the app's ViewColorsBy, so callers never handle the wire
 * values.
 */
import {
  GetEmployeeSchedulingSettingsRequest,
  UpdateEmployeeSchedulingSettingsRequest,
} from '#/schemas/gen/scheduling/employee/v1';

import { EmployeeSchedulingSettingsService } from '#/app/shared/time/services/clients';
import { protoChoiceToViewColorsBy, viewColorsByToProtoChoice } from '../status';
import type { ViewColorsBy } from '../status';

export const fetchViewColorsBy = async (): Promise<ViewColorsBy> => {
  const reply = await EmployeeSchedulingSettingsService.GetEmployeeSchedulingSettings(
    GetEmployeeSchedulingSettingsRequest.fromPartial({}),
  );
  return protoChoiceToViewColorsBy(reply.viewColorsBy);
};

/** Resolves to the setting as the server stored it. */
export const updateViewColorsBy = async (value: ViewColorsBy): Promise<ViewColorsBy> => {
  const reply = await EmployeeSchedulingSettingsService.UpdateEmployeeSchedulingSettings(
    UpdateEmployeeSchedulingSettingsRequest.fromPartial({ viewColorsBy: viewColorsByToProtoChoice(value) }),
  );
  // The reply is converted, not `value`: when 'shift' is sent and the server answers with jobs,
  // the caller gets 'jobs'.
  return protoChoiceToViewColorsBy(reply.viewColorsBy);
};
