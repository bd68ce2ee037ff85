// The phone's script engine has no WebCrypto digest, so the S256 challenge uses an audited pure-JS hash.
export { sha256 } from '@noble/hashes/sha2.js';
