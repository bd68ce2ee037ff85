export { browserFileManager, fenwixAdapters, fenwixConfig, navigationAdapter } from './adapters';
