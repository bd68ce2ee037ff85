// What the session reaches of the password manager: the clean-up when the signed-in user changes.
export { onLoginChange } from './vault/rekeying';
