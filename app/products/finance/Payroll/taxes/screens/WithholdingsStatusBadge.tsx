import { Label } from '#/fenwix-mobile';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { useMyPayTranslation } from '../../translation';

export interface WithholdingsStatusBadgeProps {
  isInOnboardingFlow?: boolean;
  /** Jurisdiction code to true once its withholding is complete; absent while it loads. */
  jurisdictionStatus?: Readonly<Record<string, boolean>> | null;
  jurisdictionCode: string;
}

/** Whether a jurisdiction's withholding is done, shown only during onboarding. */
export const WithholdingsStatusBadge = ({
  isInOnboardingFlow,
  jurisdictionStatus,
  jurisdictionCode,
}: WithholdingsStatusBadgeProps) => {
  const { t } = useMyPayTranslation('components.withholdingsStatusBadge');
  if (!isInOnboardingFlow) return null;
  if (!jurisdictionStatus)
    return <Spinner size="small" testID={`WithholdingsStatusBadge.${jurisdictionCode}.Loading`} />;
  if (jurisdictionStatus[jurisdictionCode] === true) {
    return (
      <Label appearance="successTint" testID={`WithholdingsStatusBadge.${jurisdictionCode}`}>
        {t('complete')}
      </Label>
    );
  }
  return (
    <Label appearance="surface" testID={`WithholdingsStatusBadge.${jurisdictionCode}`}>
      {t('pending')}
    </Label>
  );
};
