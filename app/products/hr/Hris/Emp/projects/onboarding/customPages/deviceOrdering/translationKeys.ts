/**
 * Builds the prefixes for the device pages' texts from one shared root, so that `deviceReview`
 * becomes 'screens.customPages.devices.deviceReview' and a change of root is made in one place.
 */
const DEVICES = 'screens.customPages.devices';

/** Key prefixes of the device pages' texts in the onboarding namespace. */
export const DeviceTranslationPrefix = {
  deviceListItem: `${DEVICES}.components.deviceListItem`,
  loadingSpinner: `${DEVICES}.components.loadingSpinner`,
  errorMessage: `${DEVICES}.components.errorMessage`,
  addressCard: `${DEVICES}.components.addressCard`,
  addressEditSheet: `${DEVICES}.components.addressEditSheet`,
  deviceSelection: `${DEVICES}.deviceSelection`,
  deviceAddressReview: `${DEVICES}.deviceAddressReview`,
  deviceReview: `${DEVICES}.deviceReview`,
  confirmDirectship: `${DEVICES}.deviceReview.confirmDirectship`,
} as const;
