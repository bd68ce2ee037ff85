import { useCallback } from 'react';

import { fenwixLogger } from '#/fenwix-mobile-utils/logger';

import { useModalContext } from '../conventions/ModalContext';
import { ModalManager } from '../Modal/ModalManager';
import { getKitAdapters, useKitAdapters } from '../MobileDesignProvider/kitAdapters';

// Content inside a sheet (server texts, markdown) may carry any address; only these open from it.
// The app's own schemes are refused: a link in content must not drive the app.
const schemeOf = (url: string): string | null => {
  try {
    return new URL(url.trim()).protocol.toLowerCase();
  } catch {
    return null;
  }
};

/**
 * Opens a link tapped in a sheet's content: https in the screen's in-app browser, mailto: and tel:
 * through the link opener; anything else is refused with a warning. Inside a sheet the sheet is
 * asked to close first and the link opens once it has gone, so the browser never lies under it.
 */
export const useOpenLinkFromSheet = (): ((url: string) => void) => {
  const modal = useModalContext();
  const openInBrowser = useKitAdapters().browser.useOpenLink();
  return useCallback(
    (url: string) => {
      const scheme = schemeOf(url);
      const open =
        scheme === 'https:'
          ? () => openInBrowser(url.trim())
          : scheme === 'mailto:' || scheme === 'tel:'
            ? () => void getKitAdapters().links.openURL(url.trim(), { allow: ['mailto:', 'tel:'] })
            : null;
      if (!open) {
        fenwixLogger.warn('ModalSheet: refused to open a link from sheet content', { scheme: scheme ?? 'unknown' });
        return;
      }
      if (!modal) {
        open();
        return;
      }
      modal.closeModal();
      ModalManager.runAfterTransition(open);
    },
    [modal, openInBrowser],
  );
};
