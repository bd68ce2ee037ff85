export { default } from './KeychainExample';
