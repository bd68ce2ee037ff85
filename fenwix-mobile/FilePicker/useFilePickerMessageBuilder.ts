import type { TFunction } from 'i18next';
import { useCallback, useMemo } from 'react';

import { useMobileUITranslation } from '../translations/namespace';

import { getFilesCount } from './selection';

/** The limit message under a key prefix: its own text for one file. */
export const buildFileLimitMessage = (t: TFunction, max: number): string =>
  max === 1 ? t('YouCanOnlySelect1File') : t('YouCanOnlySelectMaxFiles', { max });

/** The request's limit message, for the snack bar of the camera and document requests. */
export const useFilePickerMessageBuilder = () => {
  const { t } = useMobileUITranslation('filePicker');
  const getFileLimitMessage = useCallback((max: number) => buildFileLimitMessage(t, max), [t]);
  return useMemo(() => ({ getFileLimitMessage }), [getFileLimitMessage]);
};

/** The modal's limit message: the limit `getFilesCount` states for what the modal holds. */
export const useFilePickerModalMessageBuilder = (multiple: boolean, maxFiles: number, selectedCount: number) => {
  const { t } = useMobileUITranslation('filePicker.filePickerModal');
  const { localMaxCount } = getFilesCount(multiple, maxFiles, selectedCount);
  const getFileLimitMessage = useCallback(() => buildFileLimitMessage(t, localMaxCount), [t, localMaxCount]);
  return useMemo(() => ({ getFileLimitMessage }), [getFileLimitMessage]);
};
