export * from './constants';
export * from './queries';
export * from './rules';
export * from './types';
export { useAddressInitialization } from './useAddressInitialization';
