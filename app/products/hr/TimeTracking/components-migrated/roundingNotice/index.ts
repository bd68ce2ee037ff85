export { ROUNDING_NOTICE_SCREENS } from './screens';
