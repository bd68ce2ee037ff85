/*
 * Shows one required number field for the request's total hours, stored as paid or unpaid by the
 * policy's leave type, unless the flag, the policy or custom duration rules it out.
 */
import { FormInputNumber } from '#/infra/flowInfra/form';

import { useTotalHoursDurationEnabled } from '../../featureFlags';
import { usePtoTranslation } from '../../translation';
import type { PtoRequestFormValues, RequestLeavePolicy } from '../types';
import { PtoRequestIds } from './PtoRequestIds';

/** The total hours of the whole request, where the policy lets the user overwrite them. */
export const TotalHoursInput = ({
  selectedLeavePolicy,
  formData,
}: {
  selectedLeavePolicy: RequestLeavePolicy | undefined;
  formData: PtoRequestFormValues;
}) => {
  const { t } = usePtoTranslation('pages.dashboard.requestPTO');
  // While the flag is still loading its data is not `true`, so the field stays hidden.
  const enabled = useTotalHoursDurationEnabled().data === true;
  if (!enabled || !selectedLeavePolicy?.enableOverwritingRequestDuration || formData.customDuration) return null;
  const name = selectedLeavePolicy.companyLeaveType?.isUnpaid ? 'totalUnpaidHours' : 'totalPaidHours';
  const current = formData[name];
  // The key remounts the field when the name changes, so `defaultValue` is read again. An empty
  // string becomes undefined because `Number('')` would show 0.
  return (
    <FormInputNumber
      key={name}
      name={name}
      testID={PtoRequestIds.TotalHours}
      label={t('totalHours')}
      required
      defaultValue={current === null || current === undefined || current === '' ? undefined : Number(current)}
    />
  );
};
