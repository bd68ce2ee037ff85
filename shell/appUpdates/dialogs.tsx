import { useEffect, useRef } from 'react';

import { isAndroid } from '#/lib/os';
import { useTranslation } from '#/platform/i18n';
import type { Translate } from '#/platform/i18n';

import { modalService } from '#/fenwix-mobile/Modal';
import type { ModalServiceOptions } from '#/fenwix-mobile/Modal';

import { useAppUpdatesState } from './AppUpdatesContext';
import {
  EVERYTHING_UP_TO_DATE_KEY_PREFIX,
  MOBILE_PLATFORM_NAMESPACE,
  NATIVE_UPDATE_KEY_PREFIX,
  OTA_UPDATE_KEY_PREFIX,
} from './constants';

type DialogOptions = Omit<ModalServiceOptions, 'onDismiss'>;

/**
 * Keeps one dialog of the modal service open exactly while `flag` is on. A dialog the user closes
 * hands control back through `dismissAllModals`; one replaced because its actions changed is closed
 * quietly, so the same flag never stacks two dialogs.
 */
const useModalDriver = (
  flag: boolean,
  keyPrefix: string,
  build: (t: Translate) => DialogOptions,
  dismissAllModals: () => void,
) => {
  const { t, ready } = useTranslation(MOBILE_PLATFORM_NAMESPACE, { keyPrefix });
  const open = useRef<{ close: () => void } | null>(null);
  const buildRef = useRef(build);
  buildRef.current = build;
  // Texts are read when the dialog opens; a new translator alone does not stack a second dialog.
  const tRef = useRef(t);
  tRef.current = t;

  useEffect(() => {
    if (!ready) return;
    const previous = open.current;
    open.current = null;
    previous?.close();
    if (!flag) return;
    const dialog: { close: () => void } = { close: () => undefined };
    dialog.close = modalService.show({
      ...buildRef.current(tRef.current),
      onDismiss: () => {
        if (open.current !== dialog) return;
        open.current = null;
        dismissAllModals();
      },
    });
    open.current = dialog;
  }, [ready, flag, dismissAllModals]);

  // Leaving with the provider takes the dialog along, without touching the state being left.
  useEffect(
    () => () => {
      const current = open.current;
      open.current = null;
      current?.close();
    },
    [],
  );
};

export const NativeUpdateSheet = () => {
  const { shouldShowNativeModal, nativeModalActions } = useAppUpdatesState();
  const { dismissAllModals, gotoStorePage, nativeUpdateMaybeLater } = nativeModalActions;
  useModalDriver(
    shouldShowNativeModal,
    NATIVE_UPDATE_KEY_PREFIX,
    (t) => ({
      fullscreen: false,
      title: t('title'),
      description: t('description', { storeName: isAndroid() ? 'Google Play' : t('iosStoreName') }),
      appearance: 'info',
      icon: 'download',
      showSecondaryButton: false,
      primaryAction: { title: t('updateNowButton'), onPress: gotoStorePage },
      secondaryAction: { title: t('cancelButton'), onPress: nativeUpdateMaybeLater },
    }),
    dismissAllModals,
  );
  return null;
};

export const OtaUpdatePromptSheet = () => {
  const { shouldShowOtaModal, otaModalActions } = useAppUpdatesState();
  const { dismissAllModals, installOtaUpdate, otaUpdateMaybeLater } = otaModalActions;
  useModalDriver(
    shouldShowOtaModal,
    OTA_UPDATE_KEY_PREFIX,
    (t) => ({
      fullscreen: false,
      title: t('title'),
      description: t('description'),
      appearance: 'info',
      icon: 'download',
      showSecondaryButton: true,
      // The dialog waits, its button loading, until the restart has been asked for.
      primaryAction: { title: t('restartButton'), onPress: installOtaUpdate },
      secondaryAction: { title: t('laterButton'), onPress: otaUpdateMaybeLater },
    }),
    dismissAllModals,
  );
  return null;
};

export const EverythingUptoDateSheet = () => {
  const { shouldShowEverythingUptoDateModal, everythingUptoDateModalActions } = useAppUpdatesState();
  const { dismissAllModals } = everythingUptoDateModalActions;
  useModalDriver(
    shouldShowEverythingUptoDateModal,
    EVERYTHING_UP_TO_DATE_KEY_PREFIX,
    (t) => ({
      fullscreen: false,
      title: t('title'),
      description: t('description'),
      appearance: 'info',
      icon: 'checkCircleFilled',
      showSecondaryButton: false,
      primaryAction: { title: t('closeButton'), onPress: dismissAllModals },
    }),
    dismissAllModals,
  );
  return null;
};
