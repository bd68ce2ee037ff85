// The browser has no native animation driver: every animation runs on the script thread, and
// asking for the driver would only make react-native-web warn that it is missing.
export const nativeDriver = (_wanted: boolean): boolean => false;
