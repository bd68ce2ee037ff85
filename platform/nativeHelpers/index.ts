export { copyToClipboard, dataSearch, isAutofillEnabled, isAutofillSupported } from './nativeHelpers';
