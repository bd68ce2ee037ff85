export { useProfileAvatar } from './header';
