import { useTranslation } from '#/platform/i18n';
import { NavBar } from '#/platform/appBar';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import type { StackHeaderProps } from '../router/headers';

/**
 * The bar of an entry page, named by the page's own heading: the entry's editor opens these pages
 * with no title to hand on.
 */
export const entryPageHeader = (keyPrefix: string) => {
  const EntryPageHeader = (props: StackHeaderProps) => {
    const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix });
    return <NavBar {...props} title={t('title')} />;
  };
  return EntryPageHeader;
};
