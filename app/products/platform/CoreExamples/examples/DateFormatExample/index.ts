export { default } from './LocaleAndTimeZoneBasedDateExample';
