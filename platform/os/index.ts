export { getPlatformOS, getReportedPlatform, isAndroid, isIOS, platformSelect, setPlatformOS } from '#/lib/os';
export type { PhoneOS } from '#/lib/os';
