import { Label } from '#/fenwix-mobile';

import { MOBILE_TRAVEL_TRANS_NS } from '../constants';
import { useTravelTranslation } from '../translation';

// Stand-ins of the hotel tags until the hotel details' own arrive.
export const CompanyRateTag = () => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.tags');
  return <Label appearance="primaryTint">{t('companyRate')}</Label>;
};

export const MobileRateTag = () => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.tags');
  return <Label appearance="surface">{t('mobileRate')}</Label>;
};
