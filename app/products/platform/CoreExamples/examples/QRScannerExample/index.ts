export { default } from './QRScannerExample';
