import { createLazyModule } from '../lazyModule';
import type { IconType } from './glyphNames';

export type GlyphTable = Readonly<Record<IconType, string>>;

const glyphs = createLazyModule<GlyphTable>(
  () => import('./glyphs').then((module) => module.GLYPHS),
  'Icon glyphs could not be loaded; icons stay blank',
);

export const loadGlyphs = glyphs.load;

/** The drawings, or null until they have arrived; the first icon drawn asks for them. */
export const useGlyphs = glyphs.useLoaded;
