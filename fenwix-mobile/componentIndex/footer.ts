export { Footer, FooterIds } from '../Footer';
