import { memo } from 'react';

import { Label } from '#/fenwix-mobile';

import { getApprovalStatusAppearance } from '../approvalStatus/approvalStatus';

import { useMobileTimeProductsTranslation } from '../translation/timeStandaloneTranslation';

export interface TimeOffStatusLabelProps {
  status: string;
  testID?: string;
}

export const TimeOffStatusLabel = memo(function TimeOffStatusLabel({ status, testID }: TimeOffStatusLabelProps) {
  const { t } = useMobileTimeProductsTranslation('components.timeOffStatusLabel.statusLabels');
  // A status the catalog does not know yet shows as sent rather than as an empty label.
  return (
    <Label appearance={getApprovalStatusAppearance(status)} testID={testID}>
      {t(status, { defaultValue: status })}
    </Label>
  );
});
