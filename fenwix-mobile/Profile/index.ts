export { ProfileIds } from './ProfileIds';
