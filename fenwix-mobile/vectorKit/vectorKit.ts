import { createLazyModule } from '../lazyModule';

import type * as Shapes from './shapes';

export type VectorKit = typeof Shapes;

// The first screen draws no vector shape; icons, spinners and the splash get theirs from here.
const vectorKit = createLazyModule<VectorKit>(
  () => import('./shapes'),
  'The vector drawing code could not be loaded; icons and spinners stay blank',
);

export const loadVectorKit = vectorKit.load;
export const loadedVectorKit = vectorKit.loaded;
export const useVectorKit = vectorKit.useLoaded;
