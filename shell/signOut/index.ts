export { isSigningOut, signOut } from './signOut';
