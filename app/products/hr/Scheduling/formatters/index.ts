export { customGet } from './customGet';
