export { ProfileAppBar } from './ProfileAppBar';
