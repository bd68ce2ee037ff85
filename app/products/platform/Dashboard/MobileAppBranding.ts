export { useMobileAppBranding } from './header';
