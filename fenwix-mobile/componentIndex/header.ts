export { Header, HeaderIds } from '../Header';
