export { ProductLogo } from './productLogo';
