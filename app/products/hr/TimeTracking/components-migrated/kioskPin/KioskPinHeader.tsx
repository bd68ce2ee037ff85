import { useTranslation } from '#/platform/i18n';
import { NavBar } from '#/platform/appBar';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import type { StackHeaderProps } from '../router/headers';

/** The page bar of the PIN pages; their routes carry no title of their own. */
export const KioskPinHeader = (props: StackHeaderProps) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'components.kioskPinHeader' });
  return <NavBar {...props} title={t('title')} />;
};
