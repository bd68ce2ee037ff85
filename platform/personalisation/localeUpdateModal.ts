import { describeError, logger } from '#/lib/logger';

import { modalService as kitModalService } from '#/fenwix-mobile/Modal';
import type { ModalAppearance } from '#/fenwix-mobile/Modal';

/** The part of the kit's modal service the prompt uses: show returns a function that closes it. */
export interface ModalPresenter {
  show(options: {
    fullscreen?: false;
    title: string;
    description: string;
    appearance?: ModalAppearance;
    showSecondaryButton?: boolean;
    primaryAction: { title: string; onPress: () => void };
    secondaryAction: { title: string; onPress: () => void };
    onDismiss?: () => void;
  }): () => void;
}

export interface LocaleUpdateModalServices {
  modalService: ModalPresenter | null;
  /** Reloads the app so the new locale is loaded (the update service's soft restart on a phone). */
  softRestart: () => void | Promise<void>;
}

const reloadPage = () => {
  if (typeof window !== 'undefined' && typeof window.location?.reload === 'function') window.location.reload();
};

let services: LocaleUpdateModalServices = { modalService: kitModalService, softRestart: reloadPage };

/** The kit's modal service unless replaced; the app shell hands over the update service's restart. */
export const setLocaleUpdateModalServices = (next: Partial<LocaleUpdateModalServices>): void => {
  services = { ...services, ...next };
};

export const handleRestartClick = async (): Promise<void> => {
  try {
    await services.softRestart();
  } catch (error) {
    logger.error('LOCALE: restarting after a locale change failed', { logTag: 'LOCALE', error: describeError(error) });
  }
};

/** Offers a restart after the role's locale changed on the server; skipping keeps the language until then. */
export const showLocaleUpdateModal = (t: (key: string) => string): void => {
  const { modalService } = services;
  if (!modalService) {
    logger.warn('LOCALE: no modal service to offer the restart', { logTag: 'LOCALE' });
    return;
  }
  let close: (() => void) | null = null;
  close = modalService.show({
    fullscreen: false,
    title: t('title'),
    description: t('description'),
    appearance: 'info',
    showSecondaryButton: true,
    primaryAction: { title: t('restart'), onPress: () => void handleRestartClick() },
    secondaryAction: { title: t('skip'), onPress: () => close?.() },
  });
};
