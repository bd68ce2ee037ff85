/*
 * Asks the file manager to open the settings page and reduces the outcome to a boolean, with an
 * error snack bar whenever it is false.
 */
import { useCallback } from 'react';

import { describeError } from '#/lib/logger';
import { fenwixLogger } from '#/fenwix-mobile-utils/logger';

import { snackBarService } from '../SnackBar/v2/snackBarService';
import { useMobileUITranslation } from '../translations/namespace';
import { useFileManager } from './useFileManager';

/** Opens this app's settings page; when it cannot, the user is told so rather than left waiting. */
export const useOpenAppSettings = () => {
  const { openSettings } = useFileManager();
  const { t } = useMobileUITranslation('filePicker');
  return useCallback(async () => {
    let opened = false;
    try {
      // `openSettings` may be absent: the optional call then gives undefined, which counts as not
      // opened, just as a throw leaves `opened` false.
      opened = (await openSettings?.()) ?? false;
    } catch (error) {
      fenwixLogger.warn('FilePicker: the settings page did not open', { error: describeError(error) });
    }
    if (!opened) snackBarService.show({ appearance: 'error', message: t('settingsUnavailable') });
    return opened;
  }, [openSettings, t]);
};
