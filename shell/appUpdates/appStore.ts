import { SentryGlobalStub } from '#/lib/logger';
import { getPlatformOS } from '#/lib/os';
import type { PhoneOS } from '#/lib/os';
import { readStoreSettings } from '#/platform/environment';
import type { StoreSettings } from '#/platform/environment';
import { getLinkingAdapter, openURL } from '#/platform/linking';

export interface StoreLinks {
  /** Opens the store app on the app's page. */
  app: string;
  /** The same page on the store's web site. */
  web?: string;
}

export const getStoreLinks = (os: PhoneOS, settings: StoreSettings = readStoreSettings()): StoreLinks => {
  // Build settings, but still only ever one path segment or query value each.
  const packageId = encodeURIComponent(settings.androidPackageId);
  const appStoreId = encodeURIComponent(settings.iosAppStoreId);
  const pageName = encodeURIComponent(settings.iosAppStorePageName);
  if (os === 'android') {
    return {
      app: `market://details?id=${packageId}`,
      web: `https://play.google.com/store/apps/details?id=${packageId}`,
    };
  }
  return {
    app: `itms-apps://apps.apple.com/app/id${appStoreId}`,
    web: `https://apps.apple.com/app/${pageName}/id${appStoreId}`,
  };
};

export interface NativeUpdateCheck {
  updateAvailable: boolean;
  latestVersionString: string;
}

/** The store is not asked: a new store build reaches users through the forced-update gate. */
export const checkNativeUpdateAvailable = async (): Promise<NativeUpdateCheck> => ({
  updateAvailable: false,
  latestVersionString: '',
});

/**
 * Opens the app's page in the store app, or on the store's web site when the phone has no store
 * app. Never fails towards its caller: failures go to crash reporting.
 */
export const onOpenStore = async (): Promise<void> => {
  try {
    const links = getStoreLinks(getPlatformOS());
    // The store scheme is our own fixed link, so it goes to the device directly; the shared
    // opener (which takes only https) opens the web page.
    const adapter = getLinkingAdapter();
    if (await adapter.canOpenURL(links.app)) {
      await adapter.openURL(links.app);
      return;
    }
    if (links.web && !(await openURL(links.web))) throw new Error('The store page could not be opened');
  } catch (exception) {
    SentryGlobalStub.capture({ exception });
  }
};
