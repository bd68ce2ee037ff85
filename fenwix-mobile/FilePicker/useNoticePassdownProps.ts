import type { TFunction } from 'i18next';
import { useMemo } from 'react';

import type { NoticeProps } from '../Notice/Notice.types';
import { useOpenAppSettings } from './useOpenAppSettings';

/** The gallery's permission notice: why the photos are missing, and the way to the settings page. */
export const useNoticePassdownProps = ({ t }: { t: TFunction }): NoticeProps => {
  const openSettings = useOpenAppSettings();
  return useMemo(
    () => ({
      appearance: 'warning',
      title: t('galleryPermissionNeeded'),
      description: t('toAddExistingPhotos'),
      icon: 'warningCircleFilled',
      primaryAction: { title: t('goToSettings'), onPress: openSettings },
    }),
    [t, openSettings],
  );
};
