import { readSetting } from '#/platform/browser/settings';

// Host names of the attribution link domain. The deep-link constants read these too,
// so the links the app accepts and the links it routes never disagree.
export const APP_LINK_PROD_HOST = readSetting('CORVANTA_DEEPLINK_PROD_HOST') || 'link.corvanta.com';
export const APP_LINK_DEV_HOST = readSetting('CORVANTA_DEEPLINK_DEV_HOST') || 'link-dev.corvanta.com';

export const APP_LINK_HOSTS: readonly string[] = [APP_LINK_PROD_HOST, APP_LINK_DEV_HOST];
