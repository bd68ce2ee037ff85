import { Platform } from 'react-native';

export type PhoneOS = 'ios' | 'android';

// The web preview stands in for an iPhone unless told otherwise; tests flip it to
// exercise the Android branches of code written for both phones.
const DEFAULT_OS: PhoneOS = 'ios';

let override: PhoneOS | null = null;

const detect = (): PhoneOS => (Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : DEFAULT_OS);

export const getPlatformOS = (): PhoneOS => override ?? detect();

export const setPlatformOS = (os: PhoneOS | null): void => {
  override = os;
};

/**
 * The platform the app runs on, as reports name it: "web" in the browser preview, not the phone
 * its screens stand in for (a test that sets the phone gets that phone).
 */
export const getReportedPlatform = (): string => override ?? Platform.OS;

export const isAndroid = (): boolean => getPlatformOS() === 'android';
export const isIOS = (): boolean => getPlatformOS() === 'ios';

export const platformSelect = <T>(choices: { ios: T; android: T }): T => choices[getPlatformOS()];

let browserOverride: boolean | null = null;

/** The web preview (and the tests) draw through react-native-web: no native controls of their own. */
export const isBrowserPreview = (): boolean => browserOverride ?? Platform.OS === 'web';

export const setBrowserPreview = (value: boolean | null): void => {
  browserOverride = value;
};
