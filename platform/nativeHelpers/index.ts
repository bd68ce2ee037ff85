export { setClipboardImplementation } from './clipboard';
export type { ClipboardAdapter } from './clipboard';
export { copyToClipboard, dataSearch, isAutofillEnabled, isAutofillSupported } from './nativeHelpers';
