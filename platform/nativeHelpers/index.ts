export {
  copyToClipboard,
  dataSearch,
  isAutofillEnabled,
  isAutofillSupported,
  openAutofillSettings,
} from './nativeHelpers';
