export * from './header/mobileAppBranding';
