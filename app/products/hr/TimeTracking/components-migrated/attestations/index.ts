export { ATTESTATION_SCREENS } from './screens';
