import '#/shell/appUpdates/registerTranslations';

import { useEffect, useRef } from 'react';

import { subscribeToLocaleChange, unsubscribeToLocaleChange, useTranslation } from '#/platform/i18n';
import { showLocaleUpdateModal } from '#/platform/personalisation';
import { LOCALE_UPDATE_KEY_PREFIX, MOBILE_PLATFORM_NAMESPACE } from '#/shell/appUpdates';

import { LOCALE_CHANGE_MODAL_DELAY } from '#/app/products/platform/Dashboard';

/** While mounted, a change of the app's locale offers a restart a moment later. */
export const useLocaleChangeSubscriber = (): void => {
  const { t } = useTranslation(MOBILE_PLATFORM_NAMESPACE, { keyPrefix: LOCALE_UPDATE_KEY_PREFIX });
  const tRef = useRef(t);
  tRef.current = t;
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const onLocaleChange = () => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        showLocaleUpdateModal((key) => tRef.current(key));
      }, LOCALE_CHANGE_MODAL_DELAY);
      timers.add(timer);
    };
    subscribeToLocaleChange(onLocaleChange);
    return () => {
      unsubscribeToLocaleChange(onLocaleChange);
      // A screen that has gone shows nothing, also for a change it heard just before.
      timers.forEach(clearTimeout);
    };
  }, []);
};
