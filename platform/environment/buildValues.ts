// Values fixed when the app is built. Vite replaces each `import.meta.env.CORVANTA_*` literally, so
// every name is spelt out; `process.env` covers tools that run the code outside Vite.

export interface BuildValues {
  environment: string;
  apiHost: string;
  webAppHost: string;
  oauthClientId: string;
  oauthClientSecret: string;
  rumClientToken: string;
  ciBuildId: string;
  bundleId: string;
}

/**
 * Gives undefined both where `process` does not exist, as in a browser, and where reading it
 * throws, so `pick` can treat either as a value not given.
 */
const fromProcess = (name: string): string | undefined => {
  try {
    return typeof process !== 'undefined' ? process.env?.[name] : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The process value is used only when Vite's is null or undefined, so an empty text from Vite wins
 * and stays empty. Surrounding spaces go: ' staging ' becomes 'staging', and a value given nowhere
 * becomes ''.
 */
const pick = (fromVite: string | undefined, name: string): string => {
  const value = fromVite ?? fromProcess(name);
  return typeof value === 'string' ? value.trim() : '';
};

/**
 * Outside Vite `import.meta.env` is undefined; the empty object lets the property reads in the
 * callers succeed and fall through to `process.env`.
 */
const viteEnv = (): ImportMetaEnv => {
  try {
    return import.meta.env ?? {};
  } catch {
    return {};
  }
};

export const readBuildValues = (): BuildValues => {
  // Read on each call and not at import, so the result reflects the environment at the time of the
  // call.
  const env = viteEnv();
  return {
    environment: pick(env.CORVANTA_ENVIRONMENT, 'CORVANTA_ENVIRONMENT'),
    apiHost: pick(env.CORVANTA_API_HOST, 'CORVANTA_API_HOST'),
    webAppHost: pick(env.CORVANTA_WEB_APP_HOST, 'CORVANTA_WEB_APP_HOST'),
    oauthClientId: pick(env.CORVANTA_OAUTH_CLIENT_ID, 'CORVANTA_OAUTH_CLIENT_ID'),
    oauthClientSecret: pick(env.CORVANTA_OAUTH_CLIENT_SECRET, 'CORVANTA_OAUTH_CLIENT_SECRET'),
    rumClientToken: pick(env.CORVANTA_RUM_CLIENT_TOKEN, 'CORVANTA_RUM_CLIENT_TOKEN'),
    ciBuildId: pick(env.CORVANTA_CI_BUILD_ID, 'CORVANTA_CI_BUILD_ID'),
    bundleId: pick(env.CORVANTA_BUNDLE_ID, 'CORVANTA_BUNDLE_ID'),
  };
};

/** The app's identity in the two stores, for the links that open its store page. */
export interface StoreSettings {
  androidPackageId: string;
  iosAppStoreId: string;
  iosAppStorePageName: string;
}

export const DEFAULT_STORE_SETTINGS: StoreSettings = {
  androidPackageId: 'com.corvanta.mobile',
  iosAppStoreId: '1476051302',
  iosAppStorePageName: 'corvanta',
};

export const readStoreSettings = (): StoreSettings => {
  const env = viteEnv();
  // `||` is needed here because `pick` returns '' and not undefined for a missing setting; a blank
  // one therefore gets the default as well.
  return {
    androidPackageId:
      pick(env.CORVANTA_ANDROID_PACKAGE_ID, 'CORVANTA_ANDROID_PACKAGE_ID') || DEFAULT_STORE_SETTINGS.androidPackageId,
    iosAppStoreId:
      pick(env.CORVANTA_IOS_APP_STORE_ID, 'CORVANTA_IOS_APP_STORE_ID') || DEFAULT_STORE_SETTINGS.iosAppStoreId,
    iosAppStorePageName:
      pick(env.CORVANTA_IOS_APP_STORE_PAGE_NAME, 'CORVANTA_IOS_APP_STORE_PAGE_NAME') ||
      DEFAULT_STORE_SETTINGS.iosAppStorePageName,
  };
};
