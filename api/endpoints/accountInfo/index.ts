export { AccountInfo, CheckIdentityVerification } from './AccountInfo';
