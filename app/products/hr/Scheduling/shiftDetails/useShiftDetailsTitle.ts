import { useLayoutEffect } from 'react';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';

/** Names the page's bar once the texts have loaded; the route's own name is no title. */
export const useShiftDetailsTitle = (navigation: { setOptions?: (options: { title: string }) => void }): void => {
  const { t } = useSchedulingTranslation('screens.shiftDetails');
  const title = t('title');
  useLayoutEffect(() => {
    if (title) navigation.setOptions?.({ title });
  }, [navigation, title]);
};
