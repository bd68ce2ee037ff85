import { useLayoutEffect, useMemo } from 'react';

import { fenwixLogger } from '#/fenwix-mobile-utils/logger';

import { useMobileDesignContext } from './MobileDesignContext';
import type { MobileDesignAdapters } from './types';

/**
 * What the kit asks of the app outside rendering: press handlers play haptics and open links,
 * canvases load their fonts, and the kit keeps its few flags in the app's storage.
 */
export type KitServiceAdapters = Pick<
  MobileDesignAdapters,
  'haptics' | 'links' | 'browser' | 'canvasFonts' | 'storage' | 'navigation' | 'dateTimePicker'
>;

// Before any provider is mounted nothing can be played or opened; a refused link says so.
const openNowhere = (url: string) => {
  void inertAdapters.links.openURL(url);
};
// Without a navigator a back press goes nowhere; it says so rather than failing.
const stayPut = () => fenwixLogger.warn('No navigation is installed: the screen was not left');
const inertAdapters: KitServiceAdapters = {
  haptics: { trigger: () => undefined },
  navigation: { FullWindowOverlay: ({ children }) => children ?? null, navigateBack: stayPut, navigateToRoot: stayPut },
  links: {
    openURL: async () => {
      fenwixLogger.warn('No link opener is installed: the address was not opened');
      return false;
    },
  },
  browser: { useOpenLink: () => openNowhere },
  canvasFonts: {
    loadFonts: () => Promise.reject(new Error('No canvas font loader is installed: no fonts were loaded')),
  },
  storage: {
    getItem: async () => undefined,
    setItem: () => Promise.reject(new Error('No storage is installed: nothing was stored')),
  },
  // Without a platform picker nothing is chosen, as when the user cancels.
  dateTimePicker: {
    open: async () => {
      fenwixLogger.warn('No date picker is installed: nothing was chosen');
      return null;
    },
    NativePickerView: () => null,
  },
};

// The one slot: filled by the design provider (or the kit's test helpers) from its adapters.
let installed: MobileDesignAdapters | null = null;

/** Fills the slot; the returned function empties it again unless another record took its place. */
export const installKitAdapters = (adapters: MobileDesignAdapters): (() => void) => {
  installed = adapters;
  return () => {
    if (installed === adapters) installed = null;
  };
};

/** For code that runs outside rendering (press handlers, services). */
export const getKitAdapters = (): KitServiceAdapters => installed ?? inertAdapters;

/** For controls: the provider's adapters, else the slot's (also for the parts the context leaves out). */
export const useKitAdapters = (): KitServiceAdapters => {
  const context = useMobileDesignContext();
  const slot = getKitAdapters();
  return useMemo(
    () =>
      context
        ? {
            haptics: context.haptics,
            navigation: context.navigation,
            links: context.links,
            browser: context.browser,
            canvasFonts: context.canvasFonts ?? slot.canvasFonts,
            storage: context.storage ?? slot.storage,
            dateTimePicker: context.dateTimePicker ?? slot.dateTimePicker,
          }
        : slot,
    [context, slot],
  );
};

/**
 * Keeps the slot filled while the caller is mounted. Filled already while rendering, so
 * the children's own effects find it; the layout effect refills it after a remount.
 */
export const useInstallKitAdapters = (adapters: MobileDesignAdapters): void => {
  if (installed !== adapters) installKitAdapters(adapters);
  useLayoutEffect(() => installKitAdapters(adapters), [adapters]);
};

/** The app's uploader, for code that runs outside rendering; none before a provider has installed one. */
export const getKitFileUpload = (): MobileDesignAdapters['fileUpload'] => installed?.fileUpload;

/** The app's signature pad and capture; none before a provider has installed one. */
export const getKitSignatureCapture = (): MobileDesignAdapters['signatureCapture'] => installed?.signatureCapture;
