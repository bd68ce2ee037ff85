/*
 * Asks which payroll is enabled and shows the matching US or global list, passing the onboarding
 * props through unchanged.
 */
import { LoadingStatus } from '#/platform/offline/LoadingStatus';
import { useRemoteData } from '#/api/offline';

import { Spinner } from '#/fenwix-mobile/Spinner';

import { getEnabledAppType, UnifiedAppTypeEnum, WITHHOLDINGS_STORAGE_KEY } from '../../services';
import { WithholdingsListGP } from './WithholdingsListGP';
import { WithholdingsListUS } from './WithholdingsListUS';
import type { WithholdingsListProps } from './withholdingsTypes';

/** The withholdings of the payroll the role is paid through. */
export const Withholdings = ({
  isInOnboardingFlow = false,
  jurisdictionStatus,
  onWithholdingsUpdate,
}: WithholdingsListProps) => {
  const { data, loadingStatus } = useRemoteData(WITHHOLDINGS_STORAGE_KEY, getEnabledAppType);
  // The spinner shows only while there is no data, so a reload keeps the list on screen.
  if (loadingStatus === LoadingStatus.Loading && !data) return <Spinner size="small" testID="Withholdings.Loading" />;
  const props = { isInOnboardingFlow, jurisdictionStatus, onWithholdingsUpdate };
  if (data === UnifiedAppTypeEnum.US) return <WithholdingsListUS {...props} />;
  if (data === UnifiedAppTypeEnum.GP) return <WithholdingsListGP {...props} />;
  // Reached when the type is neither of the two, or when loading ended without data; nothing is
  // drawn then.
  return null;
};
