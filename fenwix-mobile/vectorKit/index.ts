export { loadedVectorKit, loadVectorKit, useVectorKit } from './vectorKit';
export type { VectorKit } from './vectorKit';
