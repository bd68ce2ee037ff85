import type { TFunction } from 'i18next';
import { useCallback, useMemo } from 'react';

import { describeError } from '#/lib/logger';
import { fenwixLogger } from '#/fenwix-mobile-utils/logger';

import { buildTitle } from './selection';
import { useFileManager } from './useFileManager';

export type ModalHeaderAction = { title: string; onPress: () => unknown };

export type FilePickerModalHeaderProps = {
  title: string;
  subtitle?: string;
  left: ModalHeaderAction;
  right?: ModalHeaderAction;
};

/**
 * The picker sheet's header: what is chosen as the title, cancel at the left and, where the
 * library is shared only in part, the system's chooser of the shared photos at the right.
 */
export const useFilePickerModalHeaderProps = (
  selectedCount: number,
  subtitle: string | undefined,
  maxCount: number,
  showLibraryPicker: boolean,
  onCancel: () => void,
  onAfterLibraryPicker: (result?: unknown) => unknown,
  t: TFunction,
): FilePickerModalHeaderProps => {
  const { mediaLibrary } = useFileManager();
  const openLibraryPicker = useCallback(async () => {
    try {
      const result: unknown = await mediaLibrary?.presentLimitedLibraryPicker();
      await onAfterLibraryPicker(result);
    } catch (error) {
      fenwixLogger.warn('FilePicker: the library chooser failed', { error: describeError(error) });
    }
  }, [mediaLibrary, onAfterLibraryPicker]);

  return useMemo(
    () => ({
      title: buildTitle(selectedCount, maxCount, t),
      subtitle,
      left: { title: t('cancel'), onPress: onCancel },
      right: showLibraryPicker && mediaLibrary ? { title: t('viewLibrary'), onPress: openLibraryPicker } : undefined,
    }),
    [selectedCount, maxCount, t, subtitle, onCancel, showLibraryPicker, mediaLibrary, openLibraryPicker],
  );
};
