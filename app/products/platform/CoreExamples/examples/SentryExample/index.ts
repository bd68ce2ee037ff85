export { default } from './SentryExample';
