export { SKIA_WARMUP_STORAGE_KEY, SkiaState } from './SkiaState';
export { useSkiaFontManager } from './useSkiaFontManager';
export type { CanvasFontManager } from '../MobileDesignProvider/types';
