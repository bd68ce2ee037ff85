export { HRIS_FEATURE_FLAGS } from './keys';
