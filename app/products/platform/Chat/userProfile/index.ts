export { UserProfileScreen, UserProfileScreenIds } from './UserProfileScreen';
