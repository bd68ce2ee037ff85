import { IntroSplash } from '#/platform/components/IntroSplash';

import { useTimeStandaloneTranslation } from '../translation';

// The schedules arrive with the scheduling screens; until then the tab says where they will be.
export const SchedulesTabScreen = () => {
  const { t } = useTimeStandaloneTranslation('tabs');
  return <IntroSplash title={t('schedules')} caption={t('schedulesPlaceholder')} testID="schedulesTab" />;
};
