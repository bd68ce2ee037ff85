export { CONTRACTORS_FEATURE_FLAGS } from './keys';
