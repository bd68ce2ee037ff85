import { useCallback, useState } from 'react';

import { describeError } from '#/lib/logger';
import { fenwixLogger } from '#/fenwix-mobile-utils/logger';

import type { ImageLoadEvent } from '../Image/Image.types';
import { getPreviewUri } from '../ImagePreview/useImagePreviewController';

import type { FileViewerModalProps } from './FileViewerModal.types';

/** Height over width of a loaded picture; 0 when it reports no width. */
export const getSizeRatio = ({ width, height }: { width: number; height: number }) =>
  width > 0 && height > 0 ? height / width : 0;

/**
 * The viewer loads the file's picture out of sight and opens only once it has loaded, at its final
 * size; a picture that cannot load ends the request and never shows. A document loads its preview
 * the same way before it opens and offers another app.
 */
export function useFileViewerModalController({ request, onRequestClose }: FileViewerModalProps) {
  const [visible, setVisible] = useState(false);
  const [sizeRatio, setSizeRatio] = useState(0);
  const file = request?.file ?? null;
  const showPdf = file?.type === 'pdf';

  const onLoad = useCallback((event: ImageLoadEvent) => {
    setSizeRatio(getSizeRatio(event.source));
    setVisible(true);
  }, []);

  const onClose = useCallback(() => {
    onRequestClose?.();
    setVisible(false);
  }, [onRequestClose]);

  return {
    visible,
    sizeRatio,
    file,
    previewUri: getPreviewUri(file),
    showImage: Boolean(request),
    showPdf,
    onClose,
    onLoad,
    onError: onClose,
  };
}

/** Opening a document elsewhere: a refusal or failure is kept for the viewer to show, never swallowed. */
export function useOpenExternal({ request, onOpenExternal }: FileViewerModalProps) {
  const [failed, setFailed] = useState(false);
  const [opening, setOpening] = useState(false);
  const file = request?.file;
  const openExternal = useCallback(async () => {
    if (!file || !onOpenExternal || opening) return;
    setFailed(false);
    setOpening(true);
    try {
      const opened = await onOpenExternal(file);
      if (opened === false) setFailed(true);
    } catch (error) {
      fenwixLogger.warn('The file viewer could not open the document in another app', { error: describeError(error) });
      setFailed(true);
    } finally {
      setOpening(false);
    }
  }, [file, onOpenExternal, opening]);
  return { openExternal, openFailed: failed, opening, canOpenExternal: Boolean(onOpenExternal) };
}
