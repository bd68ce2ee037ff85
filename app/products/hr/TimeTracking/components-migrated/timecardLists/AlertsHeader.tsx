import { useTranslation } from '#/platform/i18n';
import { NavBar } from '#/platform/appBar';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import type { StackHeaderProps } from '../router/headers';
import { TIMECARD_LISTS_KEY_PREFIX } from './texts';

/** The alerts screen's bar: its own title, as the alerts arrive without one. */
export const AlertsHeader = (props: StackHeaderProps) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: `${TIMECARD_LISTS_KEY_PREFIX}.alerts` });
  return <NavBar {...props} title={t('screenTitle')} />;
};
