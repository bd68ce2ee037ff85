import { useLayoutEffect } from 'react';

import { useTranslation } from '#/platform/i18n';
import { NavBar } from '#/platform/appBar';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import type { StackHeaderProps } from '../router/headers';
import type { KioskPinNavigation } from './navigation';

const useKioskPinTitle = () =>
  useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'components.kioskPinHeader' }).t('title');

/** The page bar of the PIN pages; their routes carry no title of their own. */
export const KioskPinHeader = (props: StackHeaderProps) => <NavBar {...props} title={useKioskPinTitle()} />;

/** Names the page's bar where its stack draws the bar from the screen's title (the scheduling settings'). */
export const useKioskPinBarTitle = (navigation: KioskPinNavigation) => {
  const title = useKioskPinTitle();
  useLayoutEffect(() => navigation.setOptions?.({ title }), [navigation, title]);
};
