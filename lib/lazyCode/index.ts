export { lazyCodeArrival, setLazyCodeArrival } from './lazyCode';
