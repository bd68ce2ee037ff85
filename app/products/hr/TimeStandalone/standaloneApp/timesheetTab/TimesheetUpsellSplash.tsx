/*
 * Fills the generic intro splash with the timesheet illustration and a translated title and
 * caption; it takes no props and holds no state.
 */
import { IntroSplash } from '#/platform/components/IntroSplash';

import { PRODUCT_INTRO_ASSETS } from '#/app/shared/time/constants/timeStandalone';
import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';

/**
 * Equal to the translation prefix used below, but a separate literal.
 */
export const TimesheetUpsellSplashIds = { Root: 'timesheetTab.splash' } as const;

/** For admins and approvers who track no time of their own. */
export const TimesheetUpsellSplash = () => {
  const { t } = useTimeStandaloneTranslation('timesheetTab.splash');
  return (
    <IntroSplash
      illustrationPath={PRODUCT_INTRO_ASSETS.TIMESHEETS.ILLUSTRATION_CDN_URL}
      title={t('title')}
      caption={t('description')}
      testID={TimesheetUpsellSplashIds.Root}
    />
  );
};
