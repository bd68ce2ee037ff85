export * from './constants';
export * from './components';
export * from './navigation';
export * from './utils';
export {
  getTimeStandaloneFixedT,
  useMobileTimeProductsTranslation,
  useTimeStandaloneTranslation,
  useTranslation,
} from './translation';
export { useTimeStandaloneApp } from './useTimeStandaloneApp';
export { useTimeStandalonePermissions } from './useTimeStandalonePermissions';
export type { TimeStandalonePermissions } from './useTimeStandalonePermissions';
