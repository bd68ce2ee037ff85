export { MOBILE_UI_NAMESPACE, mobileUICatalogs, useMobileUITranslation } from './namespace';
