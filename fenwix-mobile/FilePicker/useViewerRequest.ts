import { useCallback, useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';

import type { DocumentViewState, PickedFile, ViewerRequest } from './FilePicker.types';
import { useFileManager } from './useFileManager';
import { fetchContentType, isInspectableFileUrl } from './viewerContentType';

const kindOfContentType = (contentType: string | undefined): 'photo' | 'video' | undefined => {
  if (contentType?.includes('image/')) return 'photo';
  if (contentType?.includes('video/')) return 'video';
  return undefined;
};

/**
 * The in-app viewer's request. `viewFile` opens photos and videos in the viewer (by the type the
 * server gives the file's address, else by its own) and resolves false for anything else, which the
 * caller opens another way. The document-view setter is taken but, as yet, not used.
 */
export const useViewerRequest = (
  _setRequestPDF?: Dispatch<SetStateAction<DocumentViewState>>,
): [ViewerRequest | undefined, (file: PickedFile) => Promise<boolean>, () => void] => {
  const { getTrustedFileOrigins } = useFileManager();
  const [request, setRequest] = useState<ViewerRequest | undefined>(undefined);

  const viewFile = useCallback(
    async (file: PickedFile): Promise<boolean> => {
      // Only an address the app may ask about is asked; a file without one sends nothing.
      if (isInspectableFileUrl(file.url, getTrustedFileOrigins?.())) {
        try {
          const kind = kindOfContentType(await fetchContentType(file.url!));
          if (kind) {
            setRequest({ file: { ...file, type: kind } });
            return true;
          }
        } catch {
          // Offline, refused or too slow: the file's own type decides.
        }
      }
      if (file.type === 'photo' || file.type === 'video') {
        setRequest({ file });
        return true;
      }
      return false;
    },
    [getTrustedFileOrigins],
  );

  const onRequestClose = useCallback(() => setRequest(undefined), []);
  return [request, viewFile, onRequestClose];
};
